/*
 * Declares "/team" as a route without arguments and imports its view and binding on demand.
 */
import { pageRoute } from '../../../routes/page_route';

declare module '../../../routes/route_params' {
  interface RouteParams {
    '/team': undefined;
  }
}

export const route = pageRoute('/team', {
  page: () => import('./team_view'),
  binding: () => import('./team_binding').then((m) => new m.TeamBinding()),
});
