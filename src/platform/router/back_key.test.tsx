/*
 * Drives the router with the phone's back key and with the browser's back button, and checks what
 * gives way first: a dialog, a guarded page, or the app itself on the last page. Both routes into
 * the router share the same stack, read through nav.current, and the same guard, whose answer the
 * tests set in a module variable. The history tests also check that the browser's own position
 * follows the stack, because one step out of line would make a later back pop the wrong entry.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { handleBackKey, usePopGuard } from './index';
import { flush, mountRouter, resetAll, route, untypedNav as nav } from './test_helpers';

afterEach(resetAll);

/**
 * Read when the guard runs, not when the page mounts, so a test can change the answer between two
 * presses on the same page.
 */
let answer = false;
const guardCalls = vi.fn();

function Guarded() {
  usePopGuard(async () => {
    guardCalls();
    return answer;
  });
  return <p>guarded</p>;
}

/** Like the shell: the guard asks with a dialog; a tap outside it counts as no. */
function AsksFirst() {
  // The button closes the dialog with true. A dismissed dialog resolves to undefined, which the
  // strict comparison turns into false.
  usePopGuard(
    async () => (await nav.dialog<boolean>(<button onClick={() => nav.back(true)}>退出</button>)) === true,
  );
  return <p>asks first</p>;
}

const routes = [
  route('/root', () => <p>root</p>),
  route('/plain', () => <p>plain</p>),
  route('/guarded', Guarded),
  route('/asks', AsksFirst),
];

async function back() {
  await act(async () => {
    await handleBackKey();
  });
  await flush();
}

describe('back key', () => {
  it.each([
    [false, '/guarded'],
    [true, '/root'],
  ])('asks the guard (answer %s) before it pops the page', async (yes, after) => {
    answer = yes;
    guardCalls.mockClear();
    await mountRouter({ routes });
    // `void` drops the returned promise, so act gets a synchronous callback and the test does not
    // wait on the push itself.
    act(() => void nav.push('/guarded'));
    await flush();
    await back();
    expect(guardCalls).toHaveBeenCalledTimes(1);
    expect(nav.current).toBe(after);
  });

  it('closes the top dialog first without asking the guard', async () => {
    answer = true;
    guardCalls.mockClear();
    await mountRouter({ routes, initialRoute: '/guarded' });
    // The starting value would fail the undefined check below if the dialog call never assigned
    // its own promise.
    let result: Promise<unknown> = Promise.resolve('pending');
    act(() => {
      result = nav.dialog(<p>sheet</p>);
    });
    await back();
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('sheet')).toBeNull();
    expect(guardCalls).not.toHaveBeenCalled();
    expect(nav.current).toBe('/guarded');
  });

  it.each(['dialog', 'bottomSheet'] as const)(
    'leaves a %s that is not dismissible open, and works again once it has answered',
    async (kind) => {
      answer = true;
      guardCalls.mockClear();
      await mountRouter({ routes });
      act(() => void nav.push('/guarded'));
      await flush();
      let result: Promise<unknown> = Promise.resolve('pending');
      act(() => {
        result = nav[kind](<button onClick={() => nav.back('agreed')}>同意</button>, { dismissible: false });
      });
      await flush();
      // Pressed twice, so that a first refused press is also shown not to loosen the dialog for
      // the next one.
      await back();
      await back();
      expect(screen.getByText('同意')).toBeInTheDocument();
      expect(guardCalls).not.toHaveBeenCalled();
      expect(nav.current).toBe('/guarded');

      // dismissible: false stops the back key only; nav.back called in code still closes the
      // dialog and passes its value on.
      act(() => screen.getByText('同意').click());
      await expect(result).resolves.toBe('agreed');
      // With the dialog gone the key reaches the page again: the guard is asked for the first
      // time, agrees, and the page is popped.
      await back();
      expect(guardCalls).toHaveBeenCalledTimes(1);
      expect(nav.current).toBe('/root');
    },
  );

  it('leaves the app from the last page once the guard agrees, and stays when the dialog is dismissed', async () => {
    const exitApp = vi.fn();
    await mountRouter({ routes, initialRoute: '/asks', exitApp });
    // Back key, then a second back key closes the question: that is a no.
    act(() => void handleBackKey());
    // The first press is not awaited, because its guard is waiting for a dialog that only the
    // second press or the button can answer. Awaiting it here would hang the test.
    await flush();
    expect(screen.getByText('退出')).toBeInTheDocument();
    await back();
    expect(screen.queryByText('退出')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
    expect(nav.current).toBe('/asks');
    // Back key, then "退出".
    act(() => void handleBackKey());
    await flush();
    act(() => screen.getByText('退出').click());
    await flush();
    expect(exitApp).toHaveBeenCalledTimes(1);
    // Leaving the app does not pop the last page; it is still rendered after exitApp has been
    // called.
    expect(screen.getByText('asks first')).toBeInTheDocument();
  });

  it('leaves the app at once from an unguarded last page', async () => {
    const exitApp = vi.fn();
    await mountRouter({ routes, exitApp });
    await back();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(nav.current).toBe('/root');
  });
});

describe('browser history', () => {
  async function historyBack() {
    await act(async () => {
      // history.back() only schedules the move and the event comes later, so a short wait in real
      // time follows inside act.
      window.history.back();
      await new Promise((r) => setTimeout(r, 30));
    });
    await flush();
  }

  it('pops the top entry (a dialog first) on history.back(), and asks a guarded page', async () => {
    await mountRouter({ routes, history: true });
    act(() => void nav.push('/plain'));
    await flush();
    act(() => void nav.push('/guarded'));
    await flush();
    act(() => void nav.dialog(<p>question</p>));
    await flush();

    // Four steps back from the stack root, plain, guarded, dialog: the dialog closes, the guard
    // refuses, the guard agrees, and the unguarded plain page pops unasked. After the refusal one
    // more back must still remove exactly one page.
    await historyBack();
    expect(screen.queryByText('question')).toBeNull();
    expect(nav.current).toBe('/guarded');

    answer = false;
    await historyBack();
    expect(nav.current).toBe('/guarded');

    answer = true;
    await historyBack();
    expect(nav.current).toBe('/plain');

    await historyBack();
    expect(nav.current).toBe('/root');
  });

  it('keeps a dialog that is not dismissible on history.back(), and the history in step', async () => {
    await mountRouter({ routes, history: true });
    act(() => void nav.push('/plain'));
    await flush();
    act(() => void nav.dialog(<button onClick={() => nav.back()}>同意</button>, { dismissible: false }));
    await flush();
    await historyBack();
    expect(screen.getByText('同意')).toBeInTheDocument();
    expect(nav.current).toBe('/plain');

    // Closing in code may move the browser too, and that move arrives later, so the wait below
    // lets it finish before the next step back.
    act(() => screen.getByText('同意').click());
    await act(async () => {
      await new Promise((r) => setTimeout(r, 30));
    });
    await historyBack();
    expect(nav.current).toBe('/root');
  });

  it('keeps the history in step when pages are popped in code', async () => {
    await mountRouter({ routes, history: true });
    // Measured after mounting, so that only the entry added by the push is counted.
    const start = window.history.length;
    act(() => void nav.push('/plain'));
    await flush();
    expect(window.history.length).toBe(start + 1);
    act(() => nav.back());
    await act(async () => {
      await new Promise((r) => setTimeout(r, 30));
    });
    // Back in code moved the browser back too, so one more back would be the root's own.
    act(() => void nav.push('/guarded'));
    await flush();
    answer = true;
    await historyBack();
    expect(nav.current).toBe('/root');
  });
});
