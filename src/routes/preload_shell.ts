import { loadLayoutBinding } from '../pages/layout/start_binding';

/**
 * Loads the shell, its controllers and its first tab while the splash counts down, then readies
 * what their first screen draws. Returns a function that stops that readying (the splash has gone).
 */
export function preloadShell(): () => void {
  const quiet = () => {};
  let stopped = false;
  let stopWarming = () => {};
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
    .then(() => whenIdle(preloadLikelyPages))
    .catch(quiet);
  return () => {
    stopped = true;
    stopWarming();
  };
}

// The group product page is what a home card opens, so its code is fetched before the first tap.
function preloadLikelyPages(): void {
  const quiet = () => {};
  import('../pages/group/groupDetail/group_detail_view').catch(quiet);
  import('../pages/group/groupDetail/group_detail_binding').catch(quiet);
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 200);
}
