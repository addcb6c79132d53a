/*
 * Maps the path to its page and binding, each imported on demand, with no arguments.
 */
import { pageRoute } from '../../routes/page_route';

declare module '../../routes/route_params' {
  interface RouteParams {
    '/reg': undefined;
  }
}

export const route = pageRoute('/reg', {
  page: () => import('./reg_view'),
  binding: () => import('./reg_binding').then((m) => new m.RegBinding()),
});
