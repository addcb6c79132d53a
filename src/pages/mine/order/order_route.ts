import { pageRoute } from '../../../routes/page_route';

declare module '../../../routes/route_params' {
  interface RouteParams {
    /** `index` is the tab shown first. */
    '/order': { index?: number };
  }
}

// No binding: the order list keeps its tabs' state itself.
export const route = pageRoute('/order', {
  page: () => import('./order_view'),
  binding: null,
});
