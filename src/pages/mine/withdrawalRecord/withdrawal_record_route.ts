/*
 * Registers '/withdrawalRecord' as a route that takes no arguments, with its view and binding
 * loaded by dynamic import.
 */
import { pageRoute } from '../../../routes/page_route';

declare module '../../../routes/route_params' {
  interface RouteParams {
    '/withdrawalRecord': undefined;
  }
}

export const route = pageRoute('/withdrawalRecord', {
  page: () => import('./withdrawal_record_view'),
  binding: () => import('./withdrawal_record_binding').then((m) => new m.WithdrawalRecordBinding()),
});
