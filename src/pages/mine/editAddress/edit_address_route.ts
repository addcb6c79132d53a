/*
 * Adds "/editAddress" to the typed routes with its optional record, and loads the page and its
 * binding by dynamic import.
 */
import { pageRoute } from '../../../routes/page_route';
import type { AddressModel } from '../../../models/mine/address_model';

declare module '../../../routes/route_params' {
  interface RouteParams {
    /** Without `itemInfo` the page adds a new address. */
    '/editAddress': { itemInfo?: AddressModel };
  }
}

export const route = pageRoute('/editAddress', {
  page: () => import('./edit_address_view'),
  binding: () => import('./edit_address_binding').then((m) => new m.EditAddressBinding()),
});
