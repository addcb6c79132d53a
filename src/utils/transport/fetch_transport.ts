import { HttpError } from '../http_error';
import type { HttpTransport, TransportReply, TransportRequest, TransportTimeouts } from './types';

/** Reads a body stream to text, failing when no chunk comes within `timeoutMs`. */
export async function readStream(
  body: ReadableStream<Uint8Array> | null,
  timeoutMs: number,
  what: string,
  status: number,
  abort: () => void,
): Promise<string> {
  if (!body) return '';
  const reader = body.getReader();
  const decoder = new TextDecoder('utf-8');
  let text = '';
  for (;;) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stalled = new Promise<'stalled'>((resolve) => {
      timer = setTimeout(() => resolve('stalled'), timeoutMs);
    });
    let chunk: ReadableStreamReadResult<Uint8Array> | 'stalled';
    try {
      chunk = await Promise.race([reader.read(), stalled]);
    } catch (error) {
      throw new HttpError('connectionError', `${what}: the reply broke off`, status, { cause: error });
    } finally {
      clearTimeout(timer);
    }
    if (chunk === 'stalled') {
      abort();
      reader.cancel().catch(() => {});
      throw new HttpError('receiveTimeout', `${what}: the reply stalled for ${timeoutMs} ms`, status);
    }
    if (chunk.done) return text + decoder.decode();
    text += decoder.decode(chunk.value, { stream: true });
  }
}

/**
 * The platform's fetch. One timer runs until the reply's headers arrive, so it suits requests
 * whose body is small or absent; the browser sends bodies through `XhrTransport` instead.
 */
export class FetchTransport implements HttpTransport {
  async send(request: TransportRequest, timeouts: TransportTimeouts): Promise<TransportReply> {
    const { what } = request;
    const controller = new AbortController();
    const connectTimer = setTimeout(() => controller.abort(), timeouts.connectTimeoutMs);
    let reply: Response;
    try {
      reply = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
      });
    } catch (error) {
      if (controller.signal.aborted) {
        throw new HttpError('connectTimeout', `${what}: no reply within ${timeouts.connectTimeoutMs} ms`);
      }
      throw new HttpError('connectionError', `${what}: connection failed`, undefined, { cause: error });
    } finally {
      clearTimeout(connectTimer);
    }
    return {
      status: reply.status,
      headers: reply.headers,
      text: () =>
        readStream(reply.body, timeouts.receiveTimeoutMs, what, reply.status, () => controller.abort()),
      discard: () => controller.abort(),
    };
  }
}
