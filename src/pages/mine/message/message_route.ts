import { pageRoute } from '../../../routes/page_route';

declare module '../../../routes/route_params' {
  interface RouteParams {
    '/message': undefined;
  }
}

// No binding: the message list reads the server alone.
export const route = pageRoute('/message', {
  page: () => import('./message_view'),
  binding: null,
});
