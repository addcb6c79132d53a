/*
 * Runs the web view page through a mounted router, with its real binding and controller, in both
 * display modes. The first group checks the sandboxed frame; the second swaps in a fake native
 * viewer and follows its opening and closing. Each test starts from `open`, which pushes the page
 * over `/home`, so going back has somewhere to land.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { chooseWebViewer, FakeWebViewer, replaceWebViewer, type WebViewer } from '../../platform/webview';
import { nav } from '../../platform/router';
import { flush, mountRouter, resetAll, route, settle, untypedNav } from '../../platform/router/test_helpers';
import WebViewScreen from './web_view_view';
import { WebViewBinding } from './web_view_binding';
import { WebViewsController } from './web_view_controller';
import { find } from '../../platform/router';

afterEach(resetAll);

async function open(args: Record<string, unknown>) {
  await mountRouter({
    routes: [route('/home', () => <p>home</p>), route('/webView', WebViewScreen, () => new WebViewBinding())],
  });
  // Any arguments, as a page opened some other way may bring.
  act(() => void untypedNav.push('/webView', args));
  await flush();
}

describe('web view page', () => {
  it('loads an https address in an iframe that may not run scripts, under the title 云禾集', async () => {
    await open({ url: 'https://example.com/activity?id=1' });
    expect(screen.getByRole('heading')).toHaveTextContent('云禾集');
    const frame = document.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://example.com/activity?id=1');
    expect(frame.getAttribute('sandbox')).toBe('');
    expect(frame.getAttribute('allow')).toContain("autoplay 'none'");
  });

  // The undefined case pushes no `url` at all; `onInit` turns that into an empty string, which
  // must end in the same message as a forbidden scheme.
  it.each([
    ['javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['/relative'],
    [undefined],
  ])('refuses %s', async (url) => {
    await open(url === undefined ? {} : { url });
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('无法打开该网页');
  });

  it('keeps the address it was built with', async () => {
    await open({ url: 'http://example.com/a' });
    // The screen copies the address into its own state on first build, so a later change to the
    // controller must not navigate the frame.
    act(() => void (find(WebViewsController).url.value = 'https://example.com/b'));
    await flush();
    expect(document.querySelector('iframe')!.getAttribute('src')).toBe('http://example.com/a');
  });

  it('closes on the back arrow', async () => {
    await open({ url: 'https://example.com/' });
    act(() => screen.getByRole('button', { name: '返回' }).click());
    await flush();
    expect(nav.current).toBe('/home');
  });
});

describe('web view page on a phone', () => {
  let fake: FakeWebViewer;
  let previous: WebViewer;
  beforeEach(() => {
    // With `inPage` false, the controller's `onReady` goes on to open the native view instead of
    // returning early.
    fake = new FakeWebViewer(false);
    previous = replaceWebViewer(fake);
  });
  afterEach(() => void replaceWebViewer(previous));

  it('opens the address in the native web view instead of a frame, and its close returns below', async () => {
    await open({ url: 'http://example.com/a b' });
    await settle();
    // The viewer receives the result of `safeWebAddress` and not the raw argument, hence the
    // encoded blank.
    expect(fake.opened).toEqual(['http://example.com/a%20b']);
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.getByRole('heading')).toHaveTextContent('云禾集');
    act(() => fake.userCloses());
    await settle();
    expect(nav.current).toBe('/home');
    // The close callback clears `openedOverApp` before going back, so `onClose` does not close a
    // view the user has already closed.
    expect(fake.closes).toBe(0);
  });

  it('closes the native web view when its page leaves by other means', async () => {
    await open({ url: 'https://example.com/' });
    await settle();
    expect(fake.isOpen).toBe(true);
    act(() => nav.back());
    await settle();
    // Here the page goes first: `openedOverApp` is still true when `onClose` runs, so the native
    // view is closed exactly once.
    expect(fake.closes).toBe(1);
  });

  it.each([['javascript:alert(1)'], ['file:///etc/passwd']])('opens nothing for %s', async (url) => {
    await open({ url });
    await settle();
    expect(fake.opened).toEqual([]);
    expect(screen.getByRole('alert')).toHaveTextContent('无法打开该网页');
  });
});

describe('choice of the web viewer', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with the native plugin available: %s, the page shows the address itself: %s', (native, inPage) => {
    expect(chooseWebViewer(native).inPage).toBe(inPage);
  });
});
