/*
 * Declares the order detail route and its required `orderSn` argument, loading page and binding
 * through dynamic imports.
 */
import { pageRoute } from '../../../../routes/page_route';

declare module '../../../../routes/route_params' {
  interface RouteParams {
    '/orderDetail': { orderSn: string };
  }
}

export const route = pageRoute('/orderDetail', {
  page: () => import('./order_detail_view'),
  binding: () => import('./order_detail_binding').then((m) => new m.OrderDetailBinding()),
});
