/*
 * Registers '/withdrawalState', whose arguments must carry the withdrawSn that the page's
 * controller reads in onInit to request the record.
 */
import { pageRoute } from '../../../routes/page_route';

declare module '../../../routes/route_params' {
  interface RouteParams {
    '/withdrawalState': { withdrawSn: string };
  }
}

export const route = pageRoute('/withdrawalState', {
  page: () => import('./withdrawal_state_view'),
  binding: () => import('./withdrawal_state_binding').then((m) => new m.WithdrawalStateBinding()),
});
