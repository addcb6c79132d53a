/*
 * Declares the recharge route without arguments and loads its view and binding through dynamic
 * imports.
 */
import { pageRoute } from '../../../routes/page_route';

declare module '../../../routes/route_params' {
  interface RouteParams {
    '/recharge': undefined;
  }
}

export const route = pageRoute('/recharge', {
  page: () => import('./recharge_view'),
  binding: () => import('./recharge_binding').then((m) => new m.RechargeBinding()),
});
