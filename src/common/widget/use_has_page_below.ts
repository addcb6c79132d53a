import { useContext, useSyncExternalStore } from 'react';
import { RouteContext } from '../../platform/router/context';
import { getStack, subscribeStack } from '../../platform/router/store';

/** Whether a page lies below the route that hosts the calling view (so a back arrow has somewhere to go). */
export function useHasPageBelow(): boolean {
  const route = useContext(RouteContext);
  return useSyncExternalStore(subscribeStack, () => {
    const stack = getStack();
    const at = route ? stack.findIndex((e) => e.id === route.id) : stack.length;
    return stack.slice(0, at < 0 ? stack.length : at).some((e) => e.kind === 'page');
  });
}
