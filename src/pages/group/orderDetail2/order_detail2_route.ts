/*
 * Ties the path '/orderDetail2' to its dynamically imported page and binding, and types its
 * `groupSn` argument.
 */
import { pageRoute } from '../../../routes/page_route';

declare module '../../../routes/route_params' {
  interface RouteParams {
    '/orderDetail2': { groupSn: Read<string> };
  }
}

export const route = pageRoute('/orderDetail2', {
  page: () => import('./order_detail2_view'),
  binding: () => import('./order_detail2_binding').then((m) => new m.OrderDetail2Binding()),
});
