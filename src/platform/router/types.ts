import type { ComponentType, ReactNode } from 'react';

/** A class is the lookup key of the dependency manager (an abstract class works too). */
export type Token<T> = abstract new (...args: never[]) => T;

/** Registers the objects a page needs before the page is built. */
export interface Binding {
  dependencies(): void;
}

export interface RouteEntry {
  name: string;
  /** A dynamic import, so every page is its own chunk. */
  page: () => Promise<{ default: ComponentType }>;
  binding?: () => Promise<Binding> | Binding;
}

export type RouteArgs = Record<string, unknown>;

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
