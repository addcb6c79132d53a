/*
 * Declares "/about" as a route without arguments, with its view and binding imported on demand.
 */
import { pageRoute } from '../../../routes/page_route';

declare module '../../../routes/route_params' {
  interface RouteParams {
    '/about': undefined;
  }
}

export const route = pageRoute('/about', {
  page: () => import('./about_view'),
  binding: () => import('./about_binding').then((m) => new m.AboutBinding()),
});
