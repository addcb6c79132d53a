import { createElement, lazy, useState, type ComponentType } from 'react';

export interface LoadedLazy<P> {
  /** Renders the component; without suspending once its module has loaded. */
  Component: ComponentType<P>;
  /** Loads the module ahead of the first render. */
  preload(): Promise<void>;
}

/**
 * Like React's `lazy`, but a view mounted after the module has loaded renders it at once. A
 * lazy component suspends on its first render even when its module is loaded, and the retry
 * that follows renders in slices between frames, so a preloaded page would still be drawn late.
 */
export function loadedLazy<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LoadedLazy<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const loadOnce = () =>
    (pending ??= load().then(
      (m) => {
        loaded = m.default;
        return m;
      },
      (error: unknown) => {
        // A failed chunk may load on the next try.
        pending = null;
        throw error;
      },
    ));
  // A lazy component takes the props of the one it loads (its type adds a ref the tabs do not use).
  const Lazy = lazy(loadOnce) as unknown as ComponentType<P>;
  function Shown(props: P) {
    // Chosen once per mount, so a module that loads meanwhile does not remount the view.
    const [shown] = useState(() => ({ type: loaded ?? Lazy }));
    return createElement(shown.type, props);
  }
  return { Component: Shown, preload: () => loadOnce().then(() => undefined) };
}
