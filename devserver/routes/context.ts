import type { IncomingMessage } from 'node:http';
import type { Envelope } from '../http/reply';
import type { MultipartForm } from '../http/body';
import type { State } from '../state/store';
import type { User } from '../state/types';

export interface Ctx {
  state: State;
  req: IncomingMessage;
  method: string;
  /** the path under "/api" */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  body: Record<string, unknown>;
  form: MultipartForm | null;
  /** the signed-in user; only routes that need one may read it */
  user: User;
  /** the signed-in user, if any, for routes that serve everybody */
  viewer: User | undefined;
  /** the stand-in's own origin, as configured (never taken from the request) */
  origin: string;
  /** the client's address, for the per-client limits */
  client: string;
  log: (line: string) => void;
}

export type Auth = 'user' | 'optional' | 'none';

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  auth: Auth;
  multipart?: boolean;
  handler: (ctx: Ctx) => Envelope | Promise<Envelope>;
}

export function route(
  method: Route['method'],
  path: string,
  auth: Auth,
  handler: Route['handler'],
  extra: Partial<Route> = {},
): Route {
  return { method, path, auth, handler, ...extra };
}

/** Reads a query or body value as a positive integer; null when it is not one. */
export function intOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return null;
}

export function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
}

/** Page and page size of a paged list, clamped to sane values. */
export function pageOf(query: URLSearchParams, defaultSize = 10): { page: number; pageSize: number } {
  const page = Math.max(1, intOf(query.get('page')) ?? 1);
  const pageSize = Math.min(100, Math.max(1, intOf(query.get('pageSize')) ?? defaultSize));
  return { page, pageSize };
}

export function slicePage<T>(rows: T[], page: number, pageSize: number): T[] {
  return rows.slice((page - 1) * pageSize, page * pageSize);
}

/** The `data` of a paged reply: the rows under "list", with the page figures beside them. */
export function pageData<T, J>(rows: T[], query: URLSearchParams, view: (row: T) => J, defaultSize = 10) {
  const { page, pageSize } = pageOf(query, defaultSize);
  return {
    list: slicePage(rows, page, pageSize).map(view),
    pagination: {
      currentPage: page,
      perPage: pageSize,
      total: rows.length,
      totalPages: Math.ceil(rows.length / pageSize),
    },
  };
}
