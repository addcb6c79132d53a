/*
 * Declares "/login" as a route without arguments and loads its page and binding through dynamic
 * imports.
 */
import { pageRoute } from '../../routes/page_route';

declare module '../../routes/route_params' {
  interface RouteParams {
    '/login': undefined;
  }
}

export const route = pageRoute('/login', {
  page: () => import('./login_view'),
  binding: () => import('./login_binding').then((m) => new m.LoginBinding()),
});
