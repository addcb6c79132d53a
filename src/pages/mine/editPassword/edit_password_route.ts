/*
 * Declares the pay-password route, which takes no arguments and loads its view and binding by
 * dynamic import.
 */
import { pageRoute } from '../../../routes/page_route';

declare module '../../../routes/route_params' {
  interface RouteParams {
    '/editPassword': undefined;
  }
}

export const route = pageRoute('/editPassword', {
  page: () => import('./edit_password_view'),
  binding: () => import('./edit_password_binding').then((m) => new m.EditPasswordBinding()),
});
