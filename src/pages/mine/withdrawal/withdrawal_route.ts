/*
 * Registers '/withdrawal' as a route that takes no arguments, with its view and binding loaded by
 * dynamic import.
 */
import { pageRoute } from '../../../routes/page_route';

declare module '../../../routes/route_params' {
  interface RouteParams {
    '/withdrawal': undefined;
  }
}

export const route = pageRoute('/withdrawal', {
  page: () => import('./withdrawal_view'),
  binding: () => import('./withdrawal_binding').then((m) => new m.WithdrawalBinding()),
});
