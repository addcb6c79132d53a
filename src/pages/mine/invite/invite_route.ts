/*
 * Adds the argument-less invitation path to the typed route table and imports its page and binding
 * on demand.
 */
import { pageRoute } from '../../../routes/page_route';

declare module '../../../routes/route_params' {
  interface RouteParams {
    '/invite': undefined;
  }
}

export const route = pageRoute('/invite', {
  page: () => import('./invite_view'),
  binding: () => import('./invite_binding').then((m) => new m.InviteBinding()),
});
