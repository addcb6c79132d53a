export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A request as the interceptors see it; header names are lower case. */
export interface RequestOptions {
  method: HttpMethod;
  path: string;
  /** Absolute address, query included. */
  url: string;
  headers: Record<string, string>;
  body?: string | FormData;
}

export interface HttpResponse {
  status: number;
  headers: Headers;
  /** The decoded body: JSON values for a JSON reply, otherwise the text. */
  data: unknown;
  request: RequestOptions;
}

/** Request steps run in chain order before sending; response steps in the same order after an accepted reply. */
export interface Interceptor {
  onRequest?(options: RequestOptions): RequestOptions | Promise<RequestOptions>;
  onResponse?(response: HttpResponse): void | Promise<void>;
}
