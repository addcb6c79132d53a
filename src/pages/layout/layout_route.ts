/*
 * Defines the "/layout" route, loading its page and its binding through separate dynamic imports
 * on demand.
 */
import { pageRoute } from '../../routes/page_route';
import { loadLayoutBinding } from './start_binding';

declare module '../../routes/route_params' {
  interface RouteParams {
    '/layout': undefined;
  }
}

export const route = pageRoute('/layout', {
  page: () => import('./layout_page'),
  binding: () => loadLayoutBinding(),
});
