/*
 * Declares the tracking path with its required orderSn, which the controller reads back, and
 * lazily imports page and binding.
 */
import { pageRoute } from '../../../routes/page_route';

declare module '../../../routes/route_params' {
  interface RouteParams {
    '/logistics': { orderSn: string };
  }
}

export const route = pageRoute('/logistics', {
  page: () => import('./logistics_view'),
  binding: () => import('./logistics_binding').then((m) => new m.LogisticsBinding()),
});
