import { pageRoute } from '../../routes/page_route';

declare module '../../routes/route_params' {
  interface RouteParams {
    /** A fixed text by its title; the title "公告" shows the announcement `id`. */
    '/agreement': { title: string; id?: Read<number> };
  }
}

export const route = pageRoute('/agreement', {
  page: () => import('./rich_text_view'),
  binding: () => import('./rich_text_binding').then((m) => new m.RichTextBinding()),
});
