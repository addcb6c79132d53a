/*
 * Declares the nickname route, types its nickname argument and loads its view and binding by
 * dynamic import.
 */
import { pageRoute } from '../../../routes/page_route';

declare module '../../../routes/route_params' {
  interface RouteParams {
    '/editNickname': { nickname: Read<string> };
  }
}

export const route = pageRoute('/editNickname', {
  page: () => import('./edit_nickname_view'),
  binding: () => import('./edit_nickname_binding').then((m) => new m.EditNickNameBinding()),
});
