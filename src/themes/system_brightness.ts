/*
 * Turns the system's colour-scheme setting into a React value, re-rendering its reader when the
 * media query reports a change.
 */
import { useSyncExternalStore } from 'react';

const DARK_QUERY = '(prefers-color-scheme: dark)';

function darkQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(DARK_QUERY)
    : null;
}

function subscribe(onChange: () => void): () => void {
  const query = darkQuery();
  // Without `matchMedia` nothing can change, but React still needs an unsubscribe function to
  // call.
  if (!query) return () => {};
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

function isSystemDark(): boolean {
  return darkQuery()?.matches ?? false;
}

/** Whether the system is set to light or dark, following it when it changes. */
export function useSystemBrightness(): 'light' | 'dark' {
  // The last argument answers for server rendering, which therefore yields 'light'.
  return useSyncExternalStore(subscribe, isSystemDark, () => false) ? 'dark' : 'light';
}
