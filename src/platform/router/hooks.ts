import { useContext, useDeferredValue, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { RouteContext } from './context';
import { find, withOwner } from './di';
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

/**
 * Whether another page lies above the hosting page, so that nothing of it can be seen. The answer
 * follows in a render of its own, after the one that shows the page above.
 */
export function usePageCovered(): boolean {
  const route = useContext(RouteContext);
  const covered = useSyncExternalStore(subscribeStack, () => {
    if (!route) return false;
    const stack = getStack();
    const at = stack.findIndex((e) => e.id === route.id);
    return at >= 0 && stack.slice(at + 1).some((e) => e.kind === 'page');
  });
  return useDeferredValue(covered);
}
