import { pageRoute } from '../../../routes/page_route';

declare module '../../../routes/route_params' {
  interface RouteParams {
    '/gameRecords': undefined;
  }
}

// No binding: the list keeps its own state.
export const route = pageRoute('/gameRecords', {
  page: () => import('./game_records_view'),
  binding: null,
});
