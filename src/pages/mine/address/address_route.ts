import { pageRoute } from '../../../routes/page_route';

declare module '../../../routes/route_params' {
  interface RouteParams {
    /** `type` 1 picks an address for the points product page, 2 for the order confirmation. */
    '/address': { type?: 1 | 2 };
  }
}

export const route = pageRoute('/address', {
  page: () => import('./address_view'),
  binding: () => import('./address_binding').then((m) => new m.AddressBinding()),
});
