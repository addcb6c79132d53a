/*
 * Mounts a router with two plain pages and the real not-found page as its fallback, then navigates
 * to names that match nothing. The cases differ in what lies below the page, which decides whether
 * the back arrow shows and what its home item has to clear away.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  flush,
  mountRouter,
  nextFrames,
  resetAll,
  route,
  untypedNav as nav,
} from '../../platform/router/test_helpers';
import NotfoundView from './notfound_view';

afterEach(resetAll);

const routes = [route('/layout', () => <p>shell</p>), route('/other', () => <p>other</p>)];

describe('not-found page', () => {
  it('shows for an unknown name, with a back arrow since a page lies below', async () => {
    await mountRouter({ routes, unknownRoute: route('/notfound', NotfoundView) });
    // The void makes the callback return nothing, so act stays synchronous; the flush after it
    // lets the navigation settle.
    act(() => void nav.push('/no-such-page'));
    await flush();
    expect(screen.getByRole('heading')).toHaveTextContent('路由没有找到');
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });

  it('has no back arrow when it is the only page', async () => {
    // The start route itself is unknown, so the fallback page is the bottom of the stack.
    await mountRouter({ routes, unknownRoute: route('/notfound', NotfoundView), initialRoute: '/gone' });
    expect(screen.getByRole('heading')).toHaveTextContent('路由没有找到');
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('"返回首页" leads to the shell with nothing below it', async () => {
    const { container } = await mountRouter({ routes, unknownRoute: route('/notfound', NotfoundView) });
    // A known page goes below the unknown one, so the final list shows that both were removed and
    // not just the top.
    act(() => void nav.push('/other'));
    await flush();
    act(() => void nav.push('/missing'));
    await flush();
    act(() => screen.getByText('返回首页').click());
    await flush();
    await nextFrames();
    expect(nav.current).toBe('/layout');
    // nav.current tells only the top page, so the mounted routes are read from the DOM as well.
    expect([...container.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route'))).toEqual([
      '/layout',
    ]);
  });
});
