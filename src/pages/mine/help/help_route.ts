/*
 * Declares the feedback page as a route without arguments, its view and binding loaded by dynamic
 * import.
 */
import { pageRoute } from '../../../routes/page_route';

declare module '../../../routes/route_params' {
  interface RouteParams {
    '/help': undefined;
  }
}

export const route = pageRoute('/help', {
  page: () => import('./help_view'),
  binding: () => import('./help_binding').then((m) => new m.HelpBinding()),
});
