/*
 * Registers the '/confirm' page and types its arguments, with view and binding imported on demand.
 */
import { pageRoute } from '../../../routes/page_route';

declare module '../../../routes/route_params' {
  interface RouteParams {
    '/confirm': ConfirmArgs;
  }
}

export const route = pageRoute('/confirm', {
  page: () => import('./confirm_view'),
  binding: () => import('./confirm_binding').then((m) => new m.ConfirmBinding()),
});
