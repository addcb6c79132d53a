import type { HttpMethod } from '../interceptor/types';

export interface TransportRequest {
  method: HttpMethod;
  /** Absolute address, query included. */
  url: string;
  /** Lower-case names, as the interceptors left them. */
  headers: Record<string, string>;
  body?: string | FormData;
  /** "METHOD /path", for error messages (never the query). */
  what: string;
}

export interface TransportTimeouts {
  /** Getting a connection, and the wait for the reply once the body is sent. */
  connectTimeoutMs: number;
  /** Longest pause while the reply's body is read. */
  receiveTimeoutMs: number;
}

/** A reply whose status and headers have arrived; the body is read on demand. */
export interface TransportReply {
  status: number;
  headers: Headers;
  /** The whole body as text; fails with a receive time-out or a broken connection. */
  text(): Promise<string>;
  /** The body is not wanted (a refused status). */
  discard(): void;
}

/**
 * How a request reaches the server: the browser's fetch/XHR on the web, Capacitor's native HTTP on
 * the phones. Fails with an `HttpError` of kind connectTimeout, receiveTimeout or connectionError;
 * statuses, decoding and interceptors are the client's business.
 */
export interface HttpTransport {
  send(request: TransportRequest, timeouts: TransportTimeouts): Promise<TransportReply>;
}
