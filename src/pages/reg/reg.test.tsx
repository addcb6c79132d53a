/*
 * Drives the registration page through its real route entry and a mounted router, with the API
 * mocked. openReg puts the page above a plain one, fillAll completes the form and taps the button,
 * and the tests check the texts, the API arguments, local storage and the current route. Storage
 * and mocks are cleared before each test and the router is reset after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is lifted above the imports, so the functions it hands out must be made in vi.hoisted to
 * exist by then.
 */
const api = vi.hoisted(() => ({ regLogin: vi.fn(), sendCode: vi.fn() }));
vi.mock('../../apis', () => ({ NewsAPI: api }));

import { nav } from '../../platform/router';
import {
  flush,
  mountRouter,
  nextFrames,
  resetAll,
  route,
  preloadRoutes,
} from '../../platform/router/test_helpers';
import { AppPages } from '../../routes/app_pages';

/**
 * Takes the entry from the app's own table, so its lazy page and binding are exercised too.
 */
const entry = (name: string) => AppPages.routes.find((r) => r.name === name)!;

beforeEach(() => {
  localStorage.clear();
  api.regLogin.mockReset();
  api.sendCode.mockReset();
});
afterEach(() => resetAll());

/**
 * The page below lets a test tell whether "/reg" was replaced or merely covered. The heading is
 * awaited because the page comes from a dynamic import.
 */
async function openReg() {
  await mountRouter({
    routes: [
      route('/below', () => <p>page below</p>),
      entry('/reg'),
      route('/layout', () => <p>shell page</p>),
    ],
    initialRoute: '/below',
  });
  await act(async () => void nav.push('/reg'));
  await screen.findByRole('heading', { name: '用户注册' });
}

const field = (name: string) => document.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

async function fillAll() {
  type('phone', '13900000001');
  type('code', '5678');
  // The spaces test the trimming: the API must receive "ABC123".
  type('invitation', ' ABC123 ');
  fireEvent.click(screen.getByRole('checkbox'));
  await act(async () => tap('注册'));
  await flush();
}

beforeAll(() => preloadRoutes(AppPages.routes, ['/reg']));

describe('registration page', () => {
  it('checks phone, code, invitation code and the tick in this order', async () => {
    await openReg();
    // The steps build on each other: each fills one more field, and the tap then names the next
    // gap. The first fills nothing and so meets the phone check.
    const steps: [() => void, string][] = [
      [() => undefined, '请输入您的手机账号！'],
      [() => type('phone', '139'), '请输入您的验证码！'],
      [() => type('code', '5678'), '请输入您的邀请码！'],
      [() => type('invitation', 'ABC123'), '请勾选同意用户协议！'],
    ];
    for (const [fill, text] of steps) {
      fill();
      await act(async () => tap('注册'));
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    // Every tap above stopped at a check, so no request may have gone out.
    expect(api.regLogin).not.toHaveBeenCalled();
  });

  it('the clear icon shows while a phone is typed and empties the field', async () => {
    await openReg();
    expect(screen.queryByRole('button', { name: '清除手机号' })).toBeNull();
    type('phone', '1');
    await act(async () => tap('清除手机号'));
    expect(field('phone').value).toBe('');
    expect(screen.queryByRole('button', { name: '清除手机号' })).toBeNull();
    // An empty input alone would not prove that the controller forgot the phone; the message of
    // the phone check does.
    await act(async () => tap('注册'));
    expect(screen.getByText('请输入您的手机账号！')).toBeInTheDocument();
  });

  it('registers: stores the token and puts the shell where the page stood', async () => {
    api.regLogin.mockResolvedValue({ code: 0, data: { token: 'R-1' } });
    await openReg();
    await fillAll();
    expect(api.regLogin).toHaveBeenCalledWith('13900000001', '5678', 'ABC123');
    expect(localStorage.getItem('CapacitorStorage.SUR_TOKEN')).toBe('R-1');
    // Registration writes the token but no user record.
    expect(localStorage.getItem('CapacitorStorage.SUR_USER')).toBeNull();
    expect(nav.current).toBe('/layout');
    expect(screen.getByText('注册成功，欢迎登录')).toBeInTheDocument();
    // Going back reaches "/below", so the shell took the place of "/reg". Had it been pushed on
    // top, this would lead to "/reg" again.
    await act(async () => nav.back());
    expect(nav.current).toBe('/below');
  });

  it('a refused registration shows the server text and stays; a new visit starts empty', async () => {
    api.regLogin.mockResolvedValue({ code: 1, message: '邀请码不存在，请核对后重新输入' });
    await openReg();
    await fillAll();
    expect(screen.getByText('邀请码不存在，请核对后重新输入')).toBeInTheDocument();
    expect(nav.current).toBe('/reg');
    expect(localStorage.getItem('CapacitorStorage.SUR_TOKEN')).toBeNull();

    // Leaves and opens the page again: the phone, the tick and the SMS button must be back at
    // their starting state, which a controller kept from the first visit would not give.
    await act(async () => nav.back());
    await nextFrames();
    await act(async () => void nav.push('/reg'));
    await screen.findByRole('heading', { name: '用户注册' });
    expect(field('phone').value).toBe('');
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeInTheDocument();
  });
});
