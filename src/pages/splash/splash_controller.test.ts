import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalRepositoryInterface } from '../../common/services/local_storage_repository';
import type { UserModel } from '../../models/mine/user_model';

const { replaceAll, snackbar } = vi.hoisted(() => ({ replaceAll: vi.fn(), snackbar: vi.fn() }));
vi.mock('../../platform/router', async (original) => {
  const actual = await original<typeof import('../../platform/router')>();
  return { ...actual, nav: { ...actual.nav, replaceAll }, snackbar };
});

const { SplashController } = await import('./splash_controller');

class FakeRepository extends LocalRepositoryInterface {
  constructor(private readonly token: Promise<string | null>) {
    super();
  }
  getToken = () => this.token;
  saveToken = async (t: string | null) => t;
  saveUser = async (u: UserModel) => u;
  getUser = async (): Promise<UserModel> => {
    throw new Error('none');
  };
  clearAllData = async () => {};
}

const make = (token: string | null | Promise<string | null>) =>
  new SplashController(new FakeRepository(Promise.resolve(token)));

/** Lets the awaited store read and the greeting after it run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  replaceAll.mockClear();
  snackbar.mockClear();
});
afterEach(() => vi.useRealTimers());

describe('SplashController', () => {
  it('counts 2, 1, then shows the skip text alone, and leaves on the third tick', async () => {
    const c = make('tok');
    c.onReady();
    await settle();
    const seen = [c.skipText];
    for (let i = 0; i < 2; i++) {
      await vi.advanceTimersByTimeAsync(1000);
      seen.push(c.skipText);
    }
    expect(seen).toEqual(['2 | 跳过', '1 | 跳过', '跳过']);
    expect(replaceAll).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(replaceAll).toHaveBeenCalledWith('/layout');
    expect(c.countdown.value).toBe(0);
    // The timer is gone: no second navigation later.
    await vi.advanceTimersByTimeAsync(5000);
    expect(replaceAll).toHaveBeenCalledTimes(1);
    expect(snackbar).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a stored token', 'tok', '欢迎来到云禾集'],
    ['an empty stored token', '', '欢迎来到云禾集'],
    ['no token', null, '请登录您的账号'],
  ])('greets according to %s', async (_case, token, greeting) => {
    const c = make(token);
    c.onReady();
    await vi.advanceTimersByTimeAsync(3000);
    expect(snackbar).toHaveBeenCalledWith('Hi', greeting);
    expect(c.isLogin).toBe(token !== null);
  });

  it('a skip tap leaves at once, and a second tap or a later tick does nothing more', async () => {
    const c = make('tok');
    c.onReady();
    await settle();
    await c.nextPage();
    await c.nextPage();
    expect(replaceAll).toHaveBeenCalledTimes(1);
    expect(snackbar).toHaveBeenCalledWith('Hi', '欢迎来到云禾集');
    await vi.advanceTimersByTimeAsync(5000);
    expect(replaceAll).toHaveBeenCalledTimes(1);
    expect(c.countdown.value).toBe(2);
  });

  it('a skip tap before the token was read still greets by the stored token and starts no timer', async () => {
    let release: (t: string | null) => void = () => {};
    const c = new SplashController(new FakeRepository(new Promise((r) => (release = r))));
    c.onReady();
    const leaving = c.nextPage();
    release('tok');
    await leaving;
    expect(snackbar).toHaveBeenCalledWith('Hi', '欢迎来到云禾集');
    await vi.advanceTimersByTimeAsync(5000);
    expect(replaceAll).toHaveBeenCalledTimes(1);
  });

  it('a store that fails to open counts as no token', async () => {
    const c = new SplashController(new FakeRepository(Promise.reject(new Error('broken'))));
    c.onReady();
    await vi.advanceTimersByTimeAsync(3000);
    expect(snackbar).toHaveBeenCalledWith('Hi', '请登录您的账号');
  });

  it('closing stops the countdown', async () => {
    const c = make(null);
    c.onReady();
    await settle();
    c.onClose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(c.countdown.value).toBe(2);
    expect(replaceAll).not.toHaveBeenCalled();
  });
});
