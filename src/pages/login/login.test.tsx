/*
 * Tests the real login page inside a small router, with the network API and the app's exit
 * replaced by spies. openLogin puts the page above "/home" and waits for the consent dialog, and
 * agree clears that dialog so that the form can be used. fillAndSubmit joins both with a valid
 * form and one tap on "登录", after which each test sets what the replies lead to. Replies must
 * therefore be set before it is called. Outcomes are read from the visible messages, the current
 * route and localStorage.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock factories run before ordinary constants are set, so the spies they return are made with
 * vi.hoisted.
 */
const api = vi.hoisted(() => ({ login: vi.fn(), getUserInfo: vi.fn(), sendCode: vi.fn() }));
const shell = vi.hoisted(() => ({ exitApp: vi.fn() }));
vi.mock('../../apis', () => ({ NewsAPI: api }));
vi.mock('../../platform/app', () => ({ appShell: shell }));

import { handleBackKey, nav } from '../../platform/router';
import { flush, mountRouter, nextFrames, resetAll, route } from '../../platform/router/test_helpers';
import { AppPages } from '../../routes/app_pages';

/**
 * Picks the app's real route entry, so the page is tested with its own binding.
 */
const entry = (name: string) => AppPages.routes.find((r) => r.name === name)!;

beforeEach(() => {
  localStorage.clear();
  // mockReset drops replies as well as call counts, so no reply leaks into the next test.
  for (const fn of [...Object.values(api), shell.exitApp]) fn.mockReset();
});
afterEach(() => {
  resetAll();
});

async function openLogin() {
  await mountRouter({
    routes: [
      route('/home', () => <p>home page</p>),
      entry('/login'),
      route('/layout', () => <p>shell page</p>),
      route('/agreement', () => <p>agreement page</p>),
    ],
    initialRoute: '/home',
  });
  // The push promise is discarded, so act does not wait for it and the test can go on while the
  // page is open.
  await act(async () => void nav.push('/login'));
  // The page module loads on first use; the consent opens when the page is ready.
  await screen.findByRole('alertdialog', { name: '隐私声明' });
}

/**
 * Uses queryByRole, which gives null for a missing dialog, so its absence can be checked too.
 */
const consent = () => screen.queryByRole('alertdialog', { name: '隐私声明' });
const field = (name: string) => document.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
/**
 * Sets the whole value in one change event rather than key by key.
 */
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

async function agree() {
  await act(async () => tap('同意'));
  await flush();
}

describe('login page consent', () => {
  it('asks once per run, ignores the back key, and lets the agreements open above it', async () => {
    await openLogin();
    expect(consent()).toHaveTextContent('您需要同意《隐私政策》和《用户协议》');

    // The back key is used up by the dialog: it stays open and the route does not change.
    await act(() => handleBackKey());
    await flush();
    expect(consent()).toBeInTheDocument();
    expect(nav.current).toBe('/login');

    // The agreement opens as a page while the consent is pending, and going back must find the
    // consent still there.
    await act(async () => fireEvent.click(screen.getByRole('link', { name: '《隐私政策》' })));
    await flush();
    expect(nav.current).toBe('/agreement');
    expect(nav.args).toEqual({ title: '隐私协议' });
    await act(async () => nav.back());
    await flush();
    expect(consent()).toBeInTheDocument();

    // Refusing asks the app to exit. The spy does nothing, so the dialog remains and can still be
    // accepted.
    tap('不同意');
    expect(shell.exitApp).toHaveBeenCalledTimes(1);
    await agree();
    expect(consent()).toBeNull();

    // Leaving and opening the page again: no second consent, and the typed phone and tick are kept.
    type('phone', '13800000000');
    fireEvent.click(screen.getByRole('checkbox'));
    // Back to "/home", so the next push opens the login page anew instead of finding it still
    // showing.
    await act(async () => nav.back());
    await nextFrames();
    await act(async () => void nav.push('/login'));
    await flush();
    await nextFrames();
    expect(consent()).toBeNull();
    expect(field('phone').value).toBe('13800000000');
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  });
});

describe('login', () => {
  it('checks phone, code and the tick in this order before sending anything', async () => {
    await openLogin();
    await agree();
    // The steps build on each other: every row fills one more field, and the message moves on to
    // the next thing lacking.
    const steps: [() => void, string][] = [
      [() => undefined, '请输入您的手机账号！'],
      [() => type('phone', '1380000000'), '请输入您的验证码！'],
      [() => type('code', '1234'), '请勾选同意用户协议！'],
    ];
    // The first pass taps with an empty form, the last with only the tick left undone.
    for (const [fill, text] of steps) {
      fill();
      await act(async () => tap('登录'));
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(api.login).not.toHaveBeenCalled();
  });

  // Leaves the page just after the first tap, with the replies handled as far as they have
  // settled.
  async function fillAndSubmit() {
    await openLogin();
    await agree();
    type('phone', '13800000000');
    type('code', '1234');
    fireEvent.click(screen.getByRole('checkbox'));
    await act(async () => tap('登录'));
    await flush();
  }

  it('signs in: stores the token and a user record without the password, and opens the shell alone', async () => {
    // Code 0 means success here; the refused cases use 1.
    api.login.mockResolvedValue({ code: 0, message: '登录成功', data: { token: 'T-1' } });
    api.getUserInfo.mockResolvedValue({
      code: 0,
      data: { user: { phone: '13800000000', nickname: '阿明', payPassword: '$scrypt$secret' }, level: null },
    });
    await fillAndSubmit();
    expect(api.login).toHaveBeenCalledWith('13800000000', '1234');
    expect(localStorage.getItem('CapacitorStorage.SUR_TOKEN')).toBe('T-1');
    const stored = localStorage.getItem('CapacitorStorage.SUR_USER')!;
    // The stored record keeps only true for payPassword, telling that one is set without holding
    // its value.
    expect(JSON.parse(stored)).toMatchObject({ phone: '13800000000', nickname: '阿明', payPassword: true });
    expect(stored).not.toContain('secret');
    expect(nav.current).toBe('/layout');
    await act(async () => nav.back()); // the shell is the only page: nothing to go back to
    expect(nav.current).toBe('/layout');
    expect(screen.getByText('登录成功，欢迎登录')).toBeInTheDocument();
  });

  it('a refused login shows the server text and stores nothing', async () => {
    api.login.mockResolvedValue({ code: 1, message: '验证码错误' });
    await fillAndSubmit();
    expect(screen.getByText('验证码错误')).toBeInTheDocument();
    expect(localStorage.getItem('CapacitorStorage.SUR_TOKEN')).toBeNull();
    expect(nav.current).toBe('/login');
    // The profile is asked for only after an accepted login.
    expect(api.getUserInfo).not.toHaveBeenCalled();
  });

  // A rejected request and a successful reply lacking a user must end in the same message.
  it.each([
    ['the request fails', () => Promise.reject(new Error('offline'))],
    ['the reply has no user', () => Promise.resolve({ code: 0, data: {} })],
  ])('when the profile cannot be read after the login (%s), it says so and stays', async (_l, reply) => {
    api.login.mockResolvedValue({ code: 0, data: { token: 'T-2' } });
    api.getUserInfo.mockImplementation(reply);
    await fillAndSubmit();
    expect(screen.getByText('获取用户信息失败，请稍后重新登录')).toBeInTheDocument();
    expect(nav.current).toBe('/login');
    // The token is stored before the profile is read, and a failed read does not remove it.
    expect(localStorage.getItem('CapacitorStorage.SUR_TOKEN')).toBe('T-2');
  });

  it('ignores further taps on "登录" while the login runs', async () => {
    // Keeping the resolver leaves the login pending until the test answers it.
    let answer!: (r: unknown) => void;
    api.login.mockReturnValue(new Promise((r) => (answer = r)));
    await fillAndSubmit();
    // The first request is still open, so this second tap must not send another.
    await act(async () => tap('登录'));
    expect(api.login).toHaveBeenCalledTimes(1);
    // A refused reply ends the run, so the next tap is accepted and the count goes from 1 to 2.
    await act(async () => answer({ code: 1, message: '稍后再试' }));
    await act(async () => tap('登录'));
    expect(api.login).toHaveBeenCalledTimes(2);
  });
});
