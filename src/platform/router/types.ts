import type { ComponentType, ReactNode } from 'react';

/** A class is the lookup key of the dependency manager (an abstract class works too). */
export type Token<T> = abstract new (...args: never[]) => T;

/** Registers the objects a page needs before the page is built. */
export interface Binding {
  dependencies(): void;
}

export interface RouteEntry<N extends string = string> {
  name: N;
  /** A dynamic import, so every page is its own chunk. */
  page: () => Promise<{ default: ComponentType }>;
  binding?: () => Promise<Binding> | Binding;
}

export type RouteArgs = Record<string, unknown>;

/**
 * The app names each route's arguments by augmenting this interface with `params`, a map from
 * route name to its arguments (`undefined` for a route without any). Without it every name takes
 * any arguments, so the router itself stays free of the app's routes.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteRegistry {}

/** Any name, any arguments: the router's own view of its routes. */
export type LooseRouteParams = Record<string, RouteArgs | undefined>;

export type RouteParamList = RouteRegistry extends { params: infer P extends object } ? P : LooseRouteParams;

export type RouteName = keyof RouteParamList & string;

/** What follows a route's name when it is opened: nothing, optional or required arguments. */
export type ArgsFor<A> = [A] extends [undefined]
  ? [args?: undefined]
  : undefined extends A
    ? [args?: A]
    : Record<never, never> extends A
      ? [args?: A]
      : [args: A];

/** A route together with its arguments, for a target chosen at run time (a jump, a result page). */
export type RouteCall<P extends object = RouteParamList> = {
  [N in keyof P & string]: ArgsFor<P[N]> extends [unknown]
    ? { name: N; args: P[N] }
    : { name: N; args?: P[N] };
}[keyof P & string];

export interface PushOptions {
  /** Push even when a route of the same name is on top. */
  allowDuplicate?: boolean;
}

export type RouteLog = (text: string, isError?: boolean) => void;

export interface RouterConfig {
  routes: readonly RouteEntry[];
  /** Shown for every name that matches no entry of `routes`. */
  unknownRoute: RouteEntry;
  initialRoute: string;
  /** Runs once, before the first route is built. */
  initialBinding?: Binding;
  /** Wraps every page (keyboard handling, frames). */
  pageWrapper?: (page: ReactNode) => ReactNode;
  /** The route manager's own messages: route changes, objects made and disposed. */
  log?: RouteLog;
  /** Called when the back key leaves the last route; defaults to closing the app on a phone. */
  exitApp?: () => void;
  /** Keep one browser history entry per stack entry (default true outside the native shell). */
  history?: boolean;
}
