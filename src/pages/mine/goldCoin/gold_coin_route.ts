/*
 * Declares the coin page as a route without arguments and loads its view and binding through
 * dynamic imports.
 */
import { pageRoute } from '../../../routes/page_route';

declare module '../../../routes/route_params' {
  interface RouteParams {
    '/goldCoin': undefined;
  }
}

export const route = pageRoute('/goldCoin', {
  page: () => import('./gold_coin_view'),
  binding: () => import('./gold_coin_binding').then((m) => new m.GoldCoinBinding()),
});
