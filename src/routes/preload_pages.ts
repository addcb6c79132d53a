import { preloadRoute } from '../platform/router';
import { whenFirstScreenDrawn } from '../platform/speed/first_screen';
import { loadWhenIdle } from '../platform/speed/when_idle';
import { preloadOtherTabs } from '../pages/layout/tab_pages';
import { AppPages } from './app_pages';

let started = false;

/**
 * Once the first screen is drawn, loads the code of the other tabs and then of every page, one
 * module per idle moment, so that no first tab switch or first opening of a page waits for its
 * code (loading a page's module on the tap cost 40-100 ms on the bench's phone profile). Only code
 * is loaded: no page is built and the server is asked nothing. Done once a run.
 */
export function preloadPagesAfterFirstScreen(): void {
  if (started) return;
  started = true;
  whenFirstScreenDrawn(() => {
    loadWhenIdle([...preloadOtherTabs(), ...AppPages.routes.map((route) => () => preloadRoute(route.name))]);
  });
}
