import { useContext, useEffect, useRef, useState } from 'react';
import { RouteContext } from './context';
import { find, withOwner } from './di';
import { afterFrameDrawn, SLIDE_MS, whenIdleAfter } from './frame';
import { nav, setPopGuard } from './navigator';
import { getStack, subscribeStack } from './store';
import type { RouteArgs, RouteName, RouteParamList, Token } from './types';

/**
 * Arguments of the route that hosts this page; they stay the same while other pages cover it.
 * Given the hosting route's name, they are typed as that route's arguments.
 */
export function useRouteArgs(): RouteArgs;
export function useRouteArgs<N extends RouteName>(name: N): NonNullable<RouteParamList[N]>;
export function useRouteArgs(): RouteArgs {
  const route = useContext(RouteContext);
  return route ? route.args : nav.args;
}

/** Name of the route that hosts this page. */
export function useRouteName(): string {
  const route = useContext(RouteContext);
  return route ? route.name : nav.current;
}

/**
 * Finds the object once, on the first render, and keeps it. An object made here belongs to the
 * hosting route (a tab page made while the shell is covered still belongs to the shell).
 */
export function useFind<T>(token: Token<T>): T {
  const route = useContext(RouteContext);
  const [found] = useState(() => (route ? withOwner(route.id, () => find(token)) : find(token)));
  return found;
}

/** Guards the back key of the hosting page: the guard answers whether the page may close. */
export function usePopGuard(guard: () => Promise<boolean>): void {
  const route = useContext(RouteContext);
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  const id = route?.id;
  useEffect(() => {
    if (id === undefined) return;
    return setPopGuard(id, () => latest.current());
  }, [id]);
}

function coveredNow(id: number): boolean {
  const stack = getStack();
  const at = stack.findIndex((e) => e.id === id);
  return at >= 0 && stack.slice(at + 1).some((e) => e.kind === 'page');
}

/**
 * Whether another page lies above the hosting page, so that nothing of it can be seen. The answer
 * follows in a render of its own: once a page pushed over it has slid in and the main thread is
 * idle (the covered page's render never holds up the page above), or in the task after the frame
 * that shows it again.
 */
export function usePageCovered(): boolean {
  const id = useContext(RouteContext)?.id;
  const [covered, setCovered] = useState(() => id !== undefined && coveredNow(id));
  const shown = useRef(covered);
  useEffect(() => {
    if (id === undefined) return;
    let pending: { value: boolean; cancel: () => void } | undefined;
    const follow = () => {
      const now = coveredNow(id);
      if (pending?.value === now) return;
      pending?.cancel();
      pending = undefined;
      if (now === shown.current) return;
      const apply = () => {
        pending = undefined;
        shown.current = now;
        setCovered(now);
      };
      pending = { value: now, cancel: now ? whenIdleAfter(SLIDE_MS, apply) : afterFrameDrawn(apply) };
    };
    follow();
    const unsubscribe = subscribeStack(follow);
    return () => {
      unsubscribe();
      pending?.cancel();
    };
  }, [id]);
  return covered;
}
