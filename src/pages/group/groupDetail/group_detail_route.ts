/*
 * Registers the '/groupDetail' page, which takes a product id, with its view and binding imported
 * on demand.
 */
import { pageRoute } from '../../../routes/page_route';

declare module '../../../routes/route_params' {
  interface RouteParams {
    '/groupDetail': { id: ProductId };
  }
}

export const route = pageRoute('/groupDetail', {
  page: () => import('./group_detail_view'),
  binding: () => import('./group_detail_binding').then((m) => new m.GroupDetailBinding()),
});
