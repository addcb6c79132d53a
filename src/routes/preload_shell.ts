import { preloadRoute } from '../platform/router';
import { loadLayoutBinding } from '../pages/layout/start_binding';
import { whenIdle } from '../platform/speed/when_idle';

/**
 * Loads the shell, its controllers and its first tab while the splash counts down, then readies
 * what their first screen draws. Returns a function that stops that readying (the splash has gone).
 */
export function preloadShell(): () => void {
  const quiet = () => {};
  let stopped = false;
  let stopWarming = () => {};
  // The shell's modules load here, but its route keeps its own import: the shell is then built a
  // task after the route binds, so the home's first request leaves, and its reply is read, while
  // the shell waits to be built (built in the binding's task, the shell held the reply back).
  Promise.all([
    loadLayoutBinding(),
    import('../pages/layout/layout_page'),
    import('../pages/layout/tab_pages').then((m) => m.preloadHomeTab()),
  ])
    .then(() =>
      Promise.all([import('../pages/layout/shell_first_screen'), import('../pages/home/home_first_screen')]),
    )
    .then(async ([shell, home]) => {
      if (stopped) return;
      const { prepareScreens } = await import('../platform/speed/prepare_screen');
      if (!stopped) stopWarming = prepareScreens([shell.shellFirstScreen, home.homeFirstScreen]);
    })
    .then(() => whenIdle(preloadLikelyPages, 3000, 200))
    .catch(quiet);
  return () => {
    stopped = true;
    stopWarming();
  };
}

// The group product page is what a home card opens, so its code is loaded before the first tap.
function preloadLikelyPages(): void {
  preloadRoute('/groupDetail').catch(() => {});
}
