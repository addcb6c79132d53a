/*
 * Declares "/mountain" as a route without arguments, whose page and binding load through dynamic
 * imports.
 */
import { pageRoute } from '../../../routes/page_route';

declare module '../../../routes/route_params' {
  interface RouteParams {
    '/mountain': undefined;
  }
}

export const route = pageRoute('/mountain', {
  page: () => import('./mountain_view'),
  binding: () => import('./mountain_binding').then((m) => new m.MountainBinding()),
});
