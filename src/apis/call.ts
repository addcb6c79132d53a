import { isDevBuild } from '../config/settings';
import { encodeJson } from '../platform/json';
import { HttpUtil, type HttpMethod, type JsonBody } from '../utils/http';
import { LogUtil } from '../utils/log_util';
import type { ApiReply } from './types';

/** A value the caller may hold as absent; it is sent as JSON null (a body) or as a bare key (a query). */
export type Given<T> = T | null | undefined;

export interface RecordClass<R> {
  readonly name: string;
  fromJson(json: unknown): R;
}

/** The reply must be a JSON object. */
export const REPLY = 'object';
/** The reply is handed on as decoded, whatever its kind. */
export const ANY = 'any';
type ReplyKind = typeof REPLY | typeof ANY;

export interface CallOptions {
  /** Whether the reply may be written to the development log (never for credentials). */
  log?: boolean;
}

type Path<A extends unknown[]> = string | ((...args: A) => string);
type Params<A extends unknown[]> = (...args: A) => JsonBody | FormData;

/** Request failed because the reply is not of the kind the operation needs. */
export class ReplyKindError extends Error {
  constructor(what: string) {
    super(`${what}: the reply is not a JSON object`);
    this.name = 'ReplyKindError';
  }
}

/** An id put into a path travels as one encoded segment, so it cannot reach another endpoint. */
export function segment(id: unknown): string {
  const text = String(id);
  // Every other character is percent-encoded, but URL parsers still read "." and ".." as folder moves.
  if (text === '.' || text === '..') throw new Error(`not a valid id for a path: ${text}`);
  return encodeURIComponent(text);
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function withNulls(body: JsonBody): JsonBody {
  const out: JsonBody = {};
  for (const [key, value] of Object.entries(body)) out[key] = value === undefined ? null : value;
  return out;
}

function send(method: HttpMethod, path: string, params: JsonBody | FormData | undefined): Promise<unknown> {
  const http = HttpUtil.instance;
  if (params instanceof FormData) return http.post(path, params, { contentType: 'multipart/form-data' });
  const body = params === undefined ? undefined : withNulls(params);
  switch (method) {
    case 'GET':
      return http.get(path, body);
    case 'POST':
      return http.post(path, body);
    case 'PUT':
      return http.put(path, body);
    case 'DELETE':
      return http.delete(path);
  }
}

function logReply(what: string, reply: unknown): void {
  if (!isDevBuild) return;
  LogUtil.v(`${what} <- ${typeof reply === 'string' ? reply : encodeJson(reply)}`);
}

/**
 * Defines one server operation: it sends one request, checks the kind of the reply, writes the reply
 * to the development log and returns it, or the record read from it. Nothing is caught.
 */
export function call<R, A extends unknown[] = []>(
  returns: RecordClass<R>,
  method: HttpMethod,
  path: Path<A>,
  params?: Params<A>,
  options?: CallOptions,
): (...args: A) => Promise<R>;
export function call<A extends unknown[] = []>(
  returns: ReplyKind,
  method: HttpMethod,
  path: Path<A>,
  params?: Params<A>,
  options?: CallOptions,
): (...args: A) => Promise<ApiReply>;
export function call<A extends unknown[]>(
  returns: RecordClass<unknown> | ReplyKind,
  method: HttpMethod,
  path: Path<A>,
  params?: Params<A>,
  options: CallOptions = {},
): (...args: A) => Promise<unknown> {
  return async (...args: A) => {
    const target = typeof path === 'string' ? path : path(...args);
    const what = `${method} ${target}`;
    const reply = await send(method, target, params?.(...args));
    if (returns !== ANY && !isJsonObject(reply)) throw new ReplyKindError(what);
    if (options.log !== false) logReply(what, reply);
    return typeof returns === 'string' ? reply : returns.fromJson(reply);
  };
}
