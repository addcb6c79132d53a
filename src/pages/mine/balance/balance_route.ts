/*
 * Declares "/balance" as a route without arguments and loads its page and binding by dynamic
 * import.
 */
import { pageRoute } from '../../../routes/page_route';

declare module '../../../routes/route_params' {
  interface RouteParams {
    '/balance': undefined;
  }
}

export const route = pageRoute('/balance', {
  page: () => import('./balance_view'),
  binding: () => import('./balance_binding').then((m) => new m.BalanceBinding()),
});
