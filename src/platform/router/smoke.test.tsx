/*
 * Takes one page through its whole life in a mounted router: pushed over home, given its
 * controller by the route's binding, then popped with a result that settles the promise of the
 * push.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { Controller, find, lazyPut, nav, useFind } from './index';
import { flush, mountRouter, nextFrames, resetAll, route } from './test_helpers';

afterEach(resetAll);

class AController extends Controller {
  ready = false;
  onReady() {
    this.ready = true;
  }
}

function APage() {
  const c = useFind(AController);
  return <p>page a {String(c.isClosed)}</p>;
}

it('pushes, pops and disposes', async () => {
  await mountRouter({
    routes: [
      route('/home', () => <p>home</p>),
      route('/a', APage, () => ({ dependencies: () => lazyPut(AController, () => new AController()) })),
    ],
  });
  expect(screen.getByText('home')).toBeInTheDocument();
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = nav.push('/a');
  });
  await flush();
  expect(screen.getByText('page a false')).toBeInTheDocument();
  // Taken while the page is open, so the same object can still be checked after the pop.
  const c = find(AController);
  await nextFrames();
  expect(c.ready).toBe(true);
  act(() => nav.back(42));
  await expect(result).resolves.toBe(42);
  // The result has already arrived; disposal is checked only after a further frame.
  await nextFrames();
  expect(c.isClosed).toBe(true);
  expect(screen.queryByText(/page a/)).toBeNull();
});
