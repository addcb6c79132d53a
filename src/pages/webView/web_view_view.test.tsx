import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { nav } from '../../platform/router';
import { flush, mountRouter, resetAll, route } from '../../platform/router/test_helpers';
import WebViewScreen from './web_view_view';
import { WebViewBinding } from './web_view_binding';
import { WebViewsController } from './web_view_controller';
import { find } from '../../platform/router';

afterEach(resetAll);

async function open(args: Record<string, unknown>) {
  await mountRouter({
    routes: [route('/home', () => <p>home</p>), route('/webView', WebViewScreen, () => new WebViewBinding())],
  });
  act(() => void nav.push('/webView', args));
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
