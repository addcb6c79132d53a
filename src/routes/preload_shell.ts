import { loadLayoutBinding } from '../pages/layout/start_binding';

/** Loads the shell, its controllers and its first tab while the splash counts down. */
export function preloadShell(): void {
  const quiet = () => {};
  Promise.all([
    loadLayoutBinding(),
    import('../pages/layout/layout_page'),
    import('../pages/layout/tab_pages').then((m) => m.preloadHomeTab()),
  ])
    .then(() => whenIdle(preloadLikelyPages))
    .catch(quiet);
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
