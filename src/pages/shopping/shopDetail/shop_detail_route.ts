/*
 * Registers "/shopDetail" with an id parameter, loading the page and its controller binding
 * through separate dynamic imports.
 */
import { pageRoute } from '../../../routes/page_route';

declare module '../../../routes/route_params' {
  interface RouteParams {
    '/shopDetail': { id: ProductId };
  }
}

export const route = pageRoute('/shopDetail', {
  page: () => import('./shopping_detail_view'),
  binding: () => import('./shop_detail_binding').then((m) => new m.ShopDetailBinding()),
});
