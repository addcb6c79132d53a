import type { RouteLog } from './types';

let sink: RouteLog | undefined;

export function setRouteLog(next: RouteLog | undefined): void {
  sink = next;
}

/** Writes a route-manager message; never carries route arguments, which may hold user data. */
export function routeLog(text: string, isError = false): void {
  sink?.(text, isError);
}
