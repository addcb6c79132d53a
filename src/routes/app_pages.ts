import type { RouteEntry, RouteName } from '../platform/router';

// Every page folder declares its route once, in its `<page>_route.ts`; the table gathers them. The
// declarations are small and load with the table; every page and binding is loaded when its route
// is first opened, so the first route (the splash) does not wait for the pages of the other subsystems.
const declared = import.meta.glob<RouteEntry<RouteName>>('../pages/**/*_route.ts', {
  eager: true,
  import: 'route',
});

export class AppPages {
  static readonly routes: readonly RouteEntry<RouteName>[] = Object.values(declared);

  /** Shown for every name that matches no route. */
  static readonly unknownRoute: RouteEntry = {
    name: '/notfound',
    page: () => import('../pages/notfound/notfound_view'),
  };
}
