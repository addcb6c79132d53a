/*
 * Ties the path to its page and binding, both loaded by dynamic import, and declares that it takes
 * no arguments.
 */
import { pageRoute } from '../../../routes/page_route';

declare module '../../../routes/route_params' {
  interface RouteParams {
    '/withdrawalWay': undefined;
  }
}

export const route = pageRoute('/withdrawalWay', {
  page: () => import('./withdrawal_way_view'),
  binding: () => import('./withdrawal_way_binding').then((m) => new m.WithdrawalWayBinding()),
});
