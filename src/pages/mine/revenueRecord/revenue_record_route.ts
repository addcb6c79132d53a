import { pageRoute } from '../../../routes/page_route';

declare module '../../../routes/route_params' {
  interface RouteParams {
    '/revenueRecord': undefined;
  }
}

// No binding: the list keeps its own state.
export const route = pageRoute('/revenueRecord', {
  page: () => import('./revenue_record_view'),
  binding: null,
});
