/*
 * Declares `/setting` as a route without arguments, and loads its view and binding through dynamic
 * imports.
 */
import { pageRoute } from '../../../routes/page_route';

declare module '../../../routes/route_params' {
  interface RouteParams {
    '/setting': undefined;
  }
}

export const route = pageRoute('/setting', {
  page: () => import('./setting_view'),
  binding: () => import('./setting_binding').then((m) => new m.SettingBinding()),
});
