/*
 * Declares that `/rechargeState` takes an `orderSn` string, and loads its view and binding through
 * dynamic imports.
 */
import { pageRoute } from '../../../routes/page_route';

declare module '../../../routes/route_params' {
  interface RouteParams {
    '/rechargeState': { orderSn: string };
  }
}

export const route = pageRoute('/rechargeState', {
  page: () => import('./recharge_state_view'),
  binding: () => import('./recharge_state_binding').then((m) => new m.RechargeStateBinding()),
});
