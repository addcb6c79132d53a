import { pageRoute } from '../../routes/page_route';

declare module '../../routes/route_params' {
  interface RouteParams {
    '/shopping': undefined;
  }
}

// No binding of its own: the shell's binding registers the points mall's controller.
export const route = pageRoute('/shopping', {
  page: () => import('./shopping_screen'),
  binding: null,
});
