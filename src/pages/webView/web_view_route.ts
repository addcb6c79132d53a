/*
 * Declares `/webView`, whose `url` argument is a required string, with page and binding loaded by
 * dynamic import.
 */
import { pageRoute } from '../../routes/page_route';

declare module '../../routes/route_params' {
  interface RouteParams {
    '/webView': { url: string };
  }
}

export const route = pageRoute('/webView', {
  page: () => import('./web_view_view'),
  binding: () => import('./web_view_binding').then((m) => new m.WebViewBinding()),
});
