import type { RouteEntry, RouteName } from '../platform/router';

/** What a page folder declares besides its arguments: the view and the binding it loads. */
export interface PageParts {
  /** A dynamic import, so every page is its own chunk. */
  page: RouteEntry['page'];
  /** `null` for a page that registers nothing: it must be said, so a forgotten binding does not type-check. */
  binding: NonNullable<RouteEntry['binding']> | null;
}

/**
 * A page's route, declared once in its folder as `<page>_route.ts`, next to the arguments it adds
 * to the route map (route_params.ts). The route table gathers every such file.
 */
export function pageRoute<N extends RouteName>(name: N, { page, binding }: PageParts): RouteEntry<N> {
  return binding === null ? { name, page } : { name, page, binding };
}
