/*
 * Drives the navigator through a mounted router and checks the stack rules: when bindings run and
 * pages are built, how push promises settle, which pages stay mounted, and how overlays take part.
 * Most tests change the stack inside `go`, then compare the route names in the DOM, the visible
 * text or the value a push resolved with. The pages are made-up routes whose text shows their
 * arguments and a local counter, so both wrong arguments and a remount become visible. Objects
 * owned by a removed page are closed a frame later, so the tests that depend on that wait for
 * `nextFrames` as well.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller, find, isRegistered, lazyPut, preloadRoute, useRouteArgs } from './index';
import type { RouteEntry } from './types';
import { flush, mountRouter, nextFrames, resetAll, route, untypedNav as nav } from './test_helpers';

afterEach(resetAll);

/**
 * Callers discard the push promise with `void`: it settles only when the page leaves the stack, so
 * waiting for it here would hang.
 */
async function go(action: () => void) {
  act(action);
  await flush();
}

/**
 * The counter is local state: a page that was unmounted and built again would show 0 taps.
 */
function Named({ label }: { label: string }) {
  const args = useRouteArgs();
  const [taps, setTaps] = useState(0);
  return (
    <div>
      <p>{`${label} ${String(args.id ?? '')}`.trim()}</p>
      <button onClick={() => setTaps(taps + 1)}>{`${label} taps ${taps}`}</button>
    </div>
  );
}

const page = (label: string) => route(`/${label}`, () => <Named label={label} />);
const routes = ['a', 'b', 'c', 'd'].map(page);

/**
 * Lists the names in document order, bottom of the stack first; dialogs and sheets do not appear
 * in it.
 */
function shownRoutes(container: HTMLElement): string[] {
  return [...container.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route')!);
}

describe('navigator', () => {
  it('runs the binding before the page is built, also when the binding loads lazily', async () => {
    class PageCtl extends Controller {}
    // Gets one entry per render, so a single render before the binding ran would leave a `false`
    // in it.
    const seen: boolean[] = [];
    function Page() {
      seen.push(isRegistered(PageCtl));
      return <p>built</p>;
    }
    // Keeps the binding pending until the test releases it. The page module resolves meanwhile,
    // and `loadPage` must still hold the page back.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const lazyBound: RouteEntry = {
      name: '/lazy',
      page: () => Promise.resolve({ default: Page }),
      binding: () => gate.then(() => ({ dependencies: () => lazyPut(PageCtl, () => new PageCtl()) })),
    };
    await mountRouter({ routes: [page('a'), lazyBound] });
    await go(() => void nav.push('/lazy'));
    expect(screen.queryByText('built')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    release();
    await flush();
    expect(screen.getByText('built')).toBeInTheDocument();
    // `every` is true for an empty array, so this makes sure the page rendered at all.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every(Boolean)).toBe(true);
  });

  it('builds a route opened before in the same render as the push, its binding run anew', async () => {
    const dependencies = vi.fn();
    const bound = route(
      '/bound',
      () => <p>bound page</p>,
      () => Promise.resolve({ dependencies }),
    );
    await mountRouter({ routes: [page('a'), bound] });
    await go(() => void nav.push('/bound'));
    expect(screen.getByText('bound page')).toBeInTheDocument();
    await go(() => nav.back());
    await nextFrames();
    expect(screen.queryByText('bound page')).toBeNull();
    // Uses plain `act` and not `go`, whose flush would let promises settle. The first push cached
    // the module and the binding by route, so `loadPage` finishes synchronously; the new entry has
    // a new id, so `dependencies` runs a second time.
    act(() => void nav.push('/bound'));
    // No promise has settled yet: the page is there at once, its binding run for it.
    expect(screen.getByText('bound page')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(dependencies).toHaveBeenCalledTimes(2);
  });

  it('builds a preloaded route in the same render as its first push; its binding runs at the push', async () => {
    const dependencies = vi.fn();
    const bound = route(
      '/preloaded',
      () => <p>preloaded page</p>,
      () => Promise.resolve({ dependencies }),
    );
    await mountRouter({ routes: [page('a'), bound] });
    await preloadRoute('/preloaded');
    // A name without a route resolves quietly; preloading does not fall back to the unknown route.
    await preloadRoute('/nowhere');
    expect(dependencies).not.toHaveBeenCalled();
    act(() => void nav.push('/preloaded'));
    expect(screen.getByText('preloaded page')).toBeInTheDocument();
    expect(dependencies).toHaveBeenCalledTimes(1);
  });

  it('shows a progress bar until the page chunk arrives, and a retry when it fails', async () => {
    let fail!: (e: Error) => void;
    let attempts = 0;
    const slow: RouteEntry = {
      name: '/slow',
      page: () => {
        attempts++;
        // The first load is rejected by hand, the second succeeds. A failed load is not cached, so
        // the retry really calls `page` again.
        if (attempts === 1) return new Promise((_, reject) => (fail = reject));
        return Promise.resolve({ default: () => <p>slow page</p> });
      },
    };
    const log = vi.fn();
    await mountRouter({ routes: [page('a'), slow], log });
    await go(() => void nav.push('/slow'));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fail(new Error('chunk missing'));
    await flush();
    expect(screen.getByText('页面加载失败')).toBeInTheDocument();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('/slow'), true);
    fireEvent.click(screen.getByText('重试'));
    await flush();
    expect(screen.getByText('slow page')).toBeInTheDocument();
  });

  it('refuses a push of the name on top unless duplicates are allowed', async () => {
    const { container } = await mountRouter({ routes });
    // Starts as a promise of 'pending', so `undefined` below can only come from the refused push.
    let refused: Promise<unknown> = Promise.resolve('pending');
    await go(() => {
      refused = nav.push('/a');
    });
    await expect(refused).resolves.toBeUndefined();
    expect(shownRoutes(container)).toEqual(['/a']);
    await go(() => void nav.push('/a', { id: 2 }, { allowDuplicate: true }));
    expect(shownRoutes(container)).toEqual(['/a', '/a']);
    expect(nav.args).toEqual({ id: 2 });
  });

  it('settles the push promise with the result of back, and with nothing when replaced', async () => {
    await mountRouter({ routes });
    let fromB: Promise<unknown> = Promise.resolve();
    let fromC: Promise<unknown> = Promise.resolve();
    await go(() => {
      fromB = nav.push('/b');
    });
    await go(() => nav.back({ account: 'x' }));
    await expect(fromB).resolves.toEqual({ account: 'x' });
    await go(() => {
      fromC = nav.push('/c');
    });
    // The replaced page was not answered by `back`, so its push settles with `undefined`.
    await go(() => nav.replace('/d'));
    await expect(fromC).resolves.toBeUndefined();
    expect(nav.current).toBe('/d');
  });

  it('keeps covered pages mounted with their state and their own arguments', async () => {
    await mountRouter({ routes, initialRoute: '/a' });
    // One tap before the page is covered: "a taps 1" after the push proves that its state was
    // kept.
    fireEvent.click(screen.getByText('a taps 0'));
    await go(() => void nav.push('/b', { id: 5 }));
    expect(screen.getByText('a taps 1')).toBeInTheDocument();
    expect(screen.getByText('b 5')).toBeInTheDocument();
    expect(nav.args).toEqual({ id: 5 });
    const covered = screen.getByText('a taps 1').closest('[data-route]')!;
    expect(covered).toHaveAttribute('aria-hidden', 'true');
    // Hidden once the page above has slid in.
    await act(() => new Promise<void>((r) => setTimeout(r, 400)));
    expect(covered).toHaveClass('rt-covered');
    await go(() => nav.back());
    expect(screen.getByText('a taps 1').closest('[data-route]')).not.toHaveClass('rt-covered');
  });

  it('reads the arguments of the topmost route of a name, also while it is covered', async () => {
    await mountRouter({ routes, initialRoute: '/a' });
    await go(() => void nav.push('/b', { id: 5 }));
    await go(() => void nav.push('/b', { id: 6 }, { allowDuplicate: true }));
    await go(() => void nav.push('/c', { id: 7 }));
    await go(() => void nav.dialog(<p>over all</p>));
    // The stack is `/a`, `/b` with id 5, `/b` with id 6, `/c`, dialog. The search runs from the
    // top and skips the dialog, so it meets id 6 first.
    expect(nav.argsOf('/b')).toEqual({ id: 6 });
    expect(nav.argsOf('/c')).toEqual({ id: 7 });
    expect(nav.argsOf('/a')).toEqual({});
    // `/d` is not open, and gives an empty object just as `/a`, opened without arguments, does.
    expect(nav.argsOf('/d')).toEqual({});
  });

  it('does not pop the last page, which would leave the screen blank', async () => {
    const { container } = await mountRouter({ routes });
    await go(() => nav.back());
    expect(shownRoutes(container)).toEqual(['/a']);
  });

  it('shows the unknown route for a name that matches nothing', async () => {
    await mountRouter({ routes });
    let opened: Promise<unknown> = Promise.resolve();
    await go(() => {
      opened = nav.push('/nowhere');
    });
    expect(screen.getByText('not found page')).toBeInTheDocument();
    expect(nav.current).toBe('/notfound');
    // The unknown route is an ordinary second page, so it can be popped, and that settles the push
    // made under the wrong name.
    await go(() => nav.back());
    await expect(opened).resolves.toBeUndefined();
  });

  // The stack is `/a`, `/b`, `/c`, dialog, so the cut starts at 4 and moves down to the first page
  // that `keep` accepts. The dialog is never offered to `keep`. Accepting only `/a` stops at 1;
  // rejecting only `/c` stops at 2, which leaves `/a` and `/b`; accepting nothing reaches 0 and
  // clears the stack.
  it.each([
    ['keeps the root', (n: string) => n === '/a', ['/a', '/d']],
    ['keeps up to the match nearest the top', (n: string) => n !== '/c', ['/a', '/b', '/d']],
    ['keeps nothing', () => false, ['/d']],
  ])('replaceUntil %s', async (_label, keep, expected) => {
    class CCtl extends Controller {}
    const withCtl = routes.map((r) =>
      r.name === '/c'
        ? { ...r, binding: () => ({ dependencies: () => lazyPut(CCtl, () => new CCtl()) }) }
        : r,
    );
    const { container } = await mountRouter({ routes: withCtl });
    await go(() => void nav.push('/b'));
    await go(() => void nav.push('/c'));
    // `lazyPut` makes the object only when it is looked up, so it must be found while `/c` is on
    // top in order to belong to that route.
    const c = find(CCtl);
    await go(() => void nav.dialog(<p>over c</p>));
    await go(() => nav.replaceUntil('/d', keep));
    expect(shownRoutes(container)).toEqual(expected);
    expect(screen.queryByText('over c')).toBeNull();
    // Disposal waits for the next frame. By then `/d` is current, a different name from `/c`, so
    // the object is closed and not handed over.
    await nextFrames();
    expect(c.isClosed).toBe(true);
  });

  it('replaceAll leaves only the new page and settles every pushed page', async () => {
    const { container } = await mountRouter({ routes });
    let fromB: Promise<unknown> = Promise.resolve('pending');
    await go(() => {
      fromB = nav.push('/b');
    });
    await go(() => void nav.push('/c'));
    await go(() => nav.replaceAll('/d', { id: 1 }));
    expect(shownRoutes(container)).toEqual(['/d']);
    // `/b` was covered by `/c` when it was removed; its caller must still get an answer and not
    // wait forever.
    await expect(fromB).resolves.toBeUndefined();
    expect(screen.getByText('d 1')).toBeInTheDocument();
  });

  it('writes route changes to the log without their arguments', async () => {
    const log = vi.fn();
    await mountRouter({ routes, log });
    await go(() => void nav.push('/b', { password: 'secret' }));
    await go(() => nav.back());
    const lines = log.mock.calls.map(([text]) => String(text));
    expect(lines).toEqual(
      expect.arrayContaining(['GOING TO ROUTE /a', 'GOING TO ROUTE /b', 'CLOSE TO ROUTE /b']),
    );
    expect(lines.join('\n')).not.toContain('secret');
  });
});

describe('dialogs and bottom sheets', () => {
  it.each([
    ['dialog', (v: ReactElement) => nav.dialog<string>(v)],
    ['bottomSheet', (v: ReactElement) => nav.bottomSheet<string>(v)],
  ])('%s: back() closes it first and returns its result; the page below stays', async (_kind, open) => {
    const { container } = await mountRouter({ routes });
    await go(() => void nav.push('/b'));
    let answer: Promise<unknown> = Promise.resolve();
    await go(() => {
      answer = open(<button onClick={() => nav.back('yes')}>confirm</button>);
    });
    // The current route ignores overlays, so it remains `/b` while the dialog or sheet is open.
    expect(nav.current).toBe('/b');
    fireEvent.click(screen.getByText('confirm'));
    await flush();
    await expect(answer).resolves.toBe('yes');
    expect(screen.queryByText('confirm')).toBeNull();
    expect(shownRoutes(container)).toEqual(['/a', '/b']);
  });

  // Leaving `dismissible` undefined counts as true, so the first case also covers the default.
  it.each([
    ['closes', undefined, false],
    ['stays when not dismissible', false, true],
  ])('a tap on the mask %s', async (_label, dismissible, stays) => {
    await mountRouter({ routes });
    let answer: Promise<unknown> = Promise.resolve('pending');
    // A promise cannot be asked whether it has settled, so the flag records it.
    let settled = false;
    await go(() => {
      answer = nav.dialog(<p>question</p>, { dismissible }).then((r) => {
        settled = true;
        return r;
      });
    });
    // A tap on the content bubbles up to the mask and must not count as a tap on it.
    fireEvent.click(screen.getByText('question'));
    await flush();
    expect(screen.queryByText('question')).not.toBeNull();
    fireEvent.click(screen.getByText('question').closest('[data-overlay]')!);
    await flush();
    expect(screen.queryByText('question') !== null).toBe(stays);
    expect(settled).toBe(!stays);
    // The dialog that stays open has no answer yet, so awaiting it would hang the test.
    if (!stays) await expect(answer).resolves.toBeUndefined();
  });

  it('lets a dialog read the route it was opened over', async () => {
    function Inside() {
      return <p>{`inside ${String(useRouteArgs().id)}`}</p>;
    }
    await mountRouter({ routes });
    await go(() => void nav.push('/b', { id: 9 }));
    await go(() => void nav.dialog(<Inside />));
    // Puts another page above the dialog: reading the top route's arguments would now give 10,
    // while the dialog must keep the 9 of the page it was opened over.
    await go(() => void nav.push('/c', { id: 10 }, { allowDuplicate: true }));
    expect(screen.getByText('inside 9')).toBeInTheDocument();
  });
});
