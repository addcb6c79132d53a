/*
 * Drives the about page through the real router, controller and local store, with only the API
 * module mocked. Each test opens "/about" above "/layout", taps by visible text or role, and then
 * checks the current route, the snackbar texts, the stored token or the button's look. The logout
 * tests set their own server reply before tapping, since what happens to token and route depends
 * on it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalRepositoryImpl } from '../../../binding/local_repository_impl';
import { nav, useRouteArgs } from '../../../platform/router';
import { mountRouter, resetAll, route, settle } from '../../../platform/router/test_helpers';
import { AboutBinding } from './about_binding';
import AboutView from './about_view';

/**
 * vi.mock is hoisted above the imports, so the object its factory uses has to be created in
 * vi.hoisted.
 */
const api = vi.hoisted(() => ({ logout: vi.fn() }));
vi.mock('../../../apis', () => ({ NewsAPI: api }));

const repository = new LocalRepositoryImpl();
let pushedArgs: Record<string, unknown> | undefined;
/**
 * Stands in for the pushed pages and records the arguments its route received.
 */
function Stub() {
  pushedArgs = useRouteArgs();
  return <p>pushed page</p>;
}

afterEach(resetAll);
// clearAllMocks drops recorded calls but not a set reply, so each logout test sets its own. The
// token is stored anew because an accepted logout erases it.
beforeEach(async () => {
  vi.clearAllMocks();
  pushedArgs = undefined;
  await repository.saveToken('token-1');
});

async function open() {
  await mountRouter({
    routes: [
      route('/layout', () => <p>shell</p>),
      route('/about', AboutView, () => new AboutBinding()),
      route('/agreement', Stub),
      route('/help', Stub),
      route('/login', () => <p>login page</p>),
    ],
  });
  act(() => void nav.push('/about'));
  await settle();
}

const tap = async (el: Element) => {
  act(() => void fireEvent.click(el));
  await settle();
};
const logoutButton = () => screen.getByRole('button', { name: '退出登录' });
const snackTexts = () => [...document.querySelectorAll('.rt-snackbar-text')].map((e) => e.textContent);

describe('about page', () => {
  it('shows the product, its slogan and version', async () => {
    await open();
    expect(document.querySelector('.app-bar h1')!.textContent).toBe('关于我们');
    expect(screen.getByAltText('云禾集')).toHaveAttribute('src', 'images/logo.png');
    expect(screen.getByText('云禾集')).toBeInTheDocument();
    expect(screen.getByText('云禾集，拼着买更实惠')).toBeInTheDocument();
    expect(screen.getByText('Version1.1.3')).toBeInTheDocument();
    // This row has no onTap, so Row gives it no button role; the label's parent is the row itself.
    expect(screen.getByText('清理缓存').parentElement).not.toHaveAttribute('role');
  });

  it.each([
    ['用户协议', '/agreement', { title: '用户协议' }],
    ['隐私协议', '/agreement', { title: '隐私协议' }],
    ['意见反馈', '/help', {}],
  ])('"%s" opens %s', async (label, name, args) => {
    await open();
    await tap(screen.getByText(label));
    expect(nav.current).toBe(name);
    expect(pushedArgs).toEqual(args);
  });
});

describe('logout', () => {
  it('an accepted logout clears the store, says "登出成功" and leaves only the login page', async () => {
    api.logout.mockResolvedValue({ code: 0, message: '退出成功' });
    await open();
    await tap(logoutButton());
    expect(snackTexts()).toEqual(['登出成功']);
    expect(nav.current).toBe('/login');
    // replaceAll must also remove "/layout", which lay under the about page.
    expect(screen.queryByText('shell')).toBeNull();
    // logout() does not wait for clearAllData(), so the token is read only after the tap has
    // settled.
    expect(await repository.getToken()).toBeNull();
  });

  it('a refused logout shows the server’s words, keeps the token and still opens the login page', async () => {
    api.logout.mockResolvedValue({ code: 1, message: '退出失败' });
    await open();
    await tap(logoutButton());
    expect(snackTexts()).toEqual(['退出失败']);
    expect(nav.current).toBe('/login');
    expect(await repository.getToken()).toBe('token-1');
  });

  it('stays on the page when the server cannot be reached, and may be tapped again', async () => {
    // The first call fails and the second succeeds, which shows that loggingOut was reset after
    // the failure.
    api.logout.mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ code: 0 });
    await open();
    await tap(logoutButton());
    expect(nav.current).toBe('/about');
    expect(await repository.getToken()).toBe('token-1');
    await tap(logoutButton());
    expect(nav.current).toBe('/login');
  });

  it('asks the server once for a double tap', async () => {
    let finish!: (reply: unknown) => void;
    api.logout.mockReturnValue(new Promise((r) => (finish = r)));
    await open();
    act(() => void fireEvent.click(logoutButton()));
    // The first request is still pending here, and aria-busy does not disable a button, so the
    // loggingOut check in logout() has to stop this click.
    act(() => void fireEvent.click(logoutButton()));
    finish({ code: 0 });
    await settle();
    expect(api.logout).toHaveBeenCalledTimes(1);
  });

  it('dims the logout button while the logout is sent, and no longer once it has ended', async () => {
    let fail!: (error: Error) => void;
    api.logout.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    await open();
    expect(getComputedStyle(logoutButton()).opacity).toBe('1');
    act(() => void fireEvent.click(logoutButton()));
    // The 0.6 comes from the style rule for aria-busy='true', so this checks the observer's
    // re-render and the style sheet together.
    expect(getComputedStyle(logoutButton()).opacity).toBe('0.6');
    fail(new Error('offline'));
    await settle();
    expect(getComputedStyle(logoutButton()).opacity).toBe('1');
  });

  it('does nothing more for an expired login, whose login page is already open', async () => {
    // The mocked API opens no login page itself. Staying on "/about" without a snackbar therefore
    // shows that logout() returned before its own messages and replaceAll.
    api.logout.mockResolvedValue({ code: 401, msg: '登录已过期' });
    await open();
    await tap(logoutButton());
    expect(nav.current).toBe('/about');
    expect(snackTexts()).toEqual([]);
  });
});
