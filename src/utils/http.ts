import { settings } from '../config/settings';
import { decodeJson, encodeJson, isJsonDouble } from '../platform/json';
import { toPlain } from '../platform/state';
import { CookieInterceptor } from './interceptor/cookie_interceptor';
import { TokenInterceptors } from './interceptor/token_interceptor';
import type { HttpMethod, HttpResponse, Interceptor, RequestOptions } from './interceptor/types';
import { HttpError, type HttpErrorKind } from './http_error';
import { platformTransport, type HttpTransport } from './transport';

export type { HttpMethod, HttpResponse, Interceptor, RequestOptions };

export interface HttpConfig {
  /** Every path is appended to it; its path part is "/api". */
  baseUrl: string;
  /** Until the reply's status and headers have arrived. */
  connectTimeoutMs: number;
  /** Longest pause while the body is read. */
  receiveTimeoutMs: number;
  interceptors: Interceptor[];
  /** How requests reach the server (fetch/XHR in a browser, native HTTP on the phones). */
  transport: HttpTransport;
}

export { HttpError, type HttpErrorKind };

export interface PostOptions {
  /** Replaces the JSON content type for this request ("multipart/form-data" for the upload). */
  contentType?: string;
}

export type QueryParameters = Record<string, unknown>;
export type JsonBody = Record<string, unknown>;

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

function formComponent(text: string): string {
  // application/x-www-form-urlencoded: a blank becomes "+".
  return new URLSearchParams([['', text]]).toString().slice(1);
}

function queryText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || isJsonDouble(value)) return String(value);
  return encodeJson(value);
}

/** key=value pairs in map order; a key whose value is absent is written alone. */
export function buildQuery(parameters: QueryParameters): string {
  const plain = toPlain(parameters) as QueryParameters;
  return Object.entries(plain)
    .map(([key, value]) =>
      value === null || value === undefined
        ? formComponent(key)
        : `${formComponent(key)}=${formComponent(queryText(value))}`,
    )
    .join('&');
}

function isThenable<T>(value: T | PromiseLike<T>): value is PromiseLike<T> {
  return typeof (value as PromiseLike<T> | null)?.then === 'function';
}

/** The request steps in chain order; synchronous as long as every step answers at once. */
function applyRequestSteps(
  interceptors: readonly Interceptor[],
  options: RequestOptions,
  from: number,
): RequestOptions | Promise<RequestOptions> {
  for (let index = from; index < interceptors.length; index++) {
    const interceptor = interceptors[index]!;
    if (!interceptor.onRequest) continue;
    const result = interceptor.onRequest(options);
    if (isThenable(result)) {
      return Promise.resolve(result).then((next) => applyRequestSteps(interceptors, next, index + 1));
    }
    options = result;
  }
  return options;
}

function resolveBase(baseUrl: string): string {
  const base = baseUrl.replace(/\/+$/, '');
  if (/^[a-z][a-z0-9+.-]*:/i.test(base)) return base;
  const origin = typeof location === 'undefined' ? 'http://localhost' : location.href;
  return new URL(base, origin).href.replace(/\/+$/, '');
}

// Resolved once per base and page address, not for every request.
let lastBase: { baseUrl: string; page: string; absolute: string } | null = null;

function absoluteBase(baseUrl: string): string {
  const page = typeof location === 'undefined' ? '' : location.href;
  if (lastBase?.baseUrl !== baseUrl || lastBase.page !== page) {
    lastBase = { baseUrl, page, absolute: resolveBase(baseUrl) };
  }
  return lastBase.absolute;
}

function defaultConfig(): HttpConfig {
  return {
    baseUrl: settings.apiBaseUrl,
    connectTimeoutMs: settings.connectTimeoutMs,
    receiveTimeoutMs: settings.receiveTimeoutMs,
    interceptors: [new CookieInterceptor(), new TokenInterceptors()],
    transport: platformTransport(),
  };
}

/** The one HTTP client of the app. Failures are not caught here: they reach the caller. */
export class HttpUtil {
  private static _instance: HttpUtil | null = null;
  private readonly config: Readonly<HttpConfig>;

  private constructor(config: HttpConfig) {
    this.config = Object.freeze({ ...config, interceptors: [...config.interceptors] });
  }

  static get instance(): HttpUtil {
    HttpUtil._instance ??= new HttpUtil(defaultConfig());
    return HttpUtil._instance;
  }

  /** A fresh client with an empty cookie jar, as after a restart of the app. */
  static resetForTests(overrides: Partial<HttpConfig> = {}): HttpUtil {
    HttpUtil._instance = new HttpUtil({ ...defaultConfig(), ...overrides });
    return HttpUtil._instance;
  }

  get(path: string, queryParameters?: QueryParameters): Promise<unknown> {
    const query = queryParameters ? buildQuery(queryParameters) : '';
    return this.request('GET', path, query);
  }

  /** A POST without data sends no body. */
  post(path: string, data?: JsonBody | FormData, options?: PostOptions): Promise<unknown> {
    return this.request('POST', path, '', data, options?.contentType);
  }

  put(path: string, data?: JsonBody): Promise<unknown> {
    return this.request('PUT', path, '', data);
  }

  delete(path: string): Promise<unknown> {
    return this.request('DELETE', path, '');
  }

  private async request(
    method: HttpMethod,
    path: string,
    query: string,
    data?: JsonBody | FormData,
    contentType?: string,
  ): Promise<unknown> {
    const url = absoluteBase(this.config.baseUrl) + path + (query === '' ? '' : `?${query}`);
    const options: RequestOptions = { method, path, url, headers: {} };
    if (data instanceof FormData) {
      // fetch writes "multipart/form-data" with its boundary itself.
      options.body = data;
    } else if (data !== undefined) {
      options.body = encodeJson(data);
      options.headers['content-type'] = contentType ?? JSON_CONTENT_TYPE;
    }
    const ready = applyRequestSteps(this.config.interceptors, options, 0);
    // Awaited only when a step really waits: otherwise the request leaves in this very task.
    const response = await this.send(isThenable(ready) ? await ready : ready);
    for (const interceptor of this.config.interceptors) {
      if (interceptor.onResponse) await interceptor.onResponse(response);
    }
    return response.data;
  }

  private async send(options: RequestOptions): Promise<HttpResponse> {
    const what = `${options.method} ${options.path}`;
    const reply = await this.config.transport.send(
      { method: options.method, url: options.url, headers: options.headers, body: options.body, what },
      { connectTimeoutMs: this.config.connectTimeoutMs, receiveTimeoutMs: this.config.receiveTimeoutMs },
    );
    if (reply.status < 200 || reply.status > 299) {
      reply.discard();
      throw new HttpError('badResponse', `${what}: HTTP status ${reply.status}`, reply.status);
    }
    const text = await reply.text();
    return {
      status: reply.status,
      headers: reply.headers,
      data: this.decode(reply.headers, text, what, reply.status),
      request: options,
    };
  }

  private decode(headers: Headers, text: string, what: string, status: number): unknown {
    const type = headers.get('content-type') ?? '';
    if (!/[/+]json\b/i.test(type)) return text;
    if (text.trim() === '') return null;
    try {
      return decodeJson(text);
    } catch (error) {
      throw new HttpError('badBody', `${what}: the JSON reply cannot be read`, status, {
        cause: error,
      });
    }
  }
}
