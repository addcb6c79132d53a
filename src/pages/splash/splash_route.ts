/*
 * Declares `/splash` as a route that takes no arguments and loads its page and binding through
 * dynamic imports.
 */
import { pageRoute } from '../../routes/page_route';

declare module '../../routes/route_params' {
  interface RouteParams {
    '/splash': undefined;
  }
}

export const route = pageRoute('/splash', {
  page: () => import('./splash_page'),
  binding: () => import('./splash_binding').then((m) => new m.SplashBinding()),
});
