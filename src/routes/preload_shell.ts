import { loadLayoutBinding } from '../pages/layout/start_binding';

/** Loads the shell, its controllers and its first tab while the splash counts down. */
export function preloadShell(): void {
  const quiet = () => {};
  loadLayoutBinding().catch(quiet);
  import('../pages/layout/layout_page').catch(quiet);
  import('../pages/home/home_screen').catch(quiet);
}
