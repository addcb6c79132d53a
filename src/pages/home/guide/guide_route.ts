/*
 * Types `/guide` as a route without parameters and loads its view and binding by dynamic import.
 */
import { pageRoute } from '../../../routes/page_route';

declare module '../../../routes/route_params' {
  interface RouteParams {
    '/guide': undefined;
  }
}

export const route = pageRoute('/guide', {
  page: () => import('./guide_view'),
  binding: () => import('./guide_binding').then((m) => new m.GuideBinding()),
});
