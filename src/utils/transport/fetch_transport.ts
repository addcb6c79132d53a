import { HttpError } from '../http_error';
import type { HttpTransport, TransportReply, TransportRequest, TransportTimeouts } from './types';

/**
 * Reads a body stream to text, failing when no chunk comes within `timeoutMs`. One timer watches
 * the whole body: when it fires it looks at when the last chunk came and waits out the rest, so a
 * chunk costs no timer and no race of its own.
 */
export async function readStream(
  body: ReadableStream<Uint8Array> | null,
  timeoutMs: number,
  what: string,
  status: number,
  abort: () => void,
  /**
   * The body's length in the bytes the stream yields, when known: once they have come, the body
   * is taken without the read that would report its end (the dearest read of a small body).
   */
  length?: number,
): Promise<string> {
  if (!body) return '';
  const reader = body.getReader();
  const decoder = new TextDecoder('utf-8');
  let lastChunkAt = Date.now();
  let stalled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const watch = (ms: number) => {
    timer = setTimeout(() => {
      const quiet = Date.now() - lastChunkAt;
      if (quiet < timeoutMs) return watch(timeoutMs - quiet);
      stalled = true;
      abort();
      // A read that is waiting ends with it.
      reader.cancel().catch(() => {});
    }, ms);
  };
  watch(timeoutMs);
  const stallError = () =>
    new HttpError('receiveTimeout', `${what}: the reply stalled for ${timeoutMs} ms`, status);
  let text = '';
  let received = 0;
  try {
    for (;;) {
      let chunk: ReadableStreamReadResult<Uint8Array>;
      try {
        chunk = await reader.read();
      } catch (error) {
        if (stalled) throw stallError();
        throw new HttpError('connectionError', `${what}: the reply broke off`, status, { cause: error });
      }
      if (stalled) throw stallError();
      if (chunk.done) return text + decoder.decode();
      lastChunkAt = Date.now();
      text += decoder.decode(chunk.value, { stream: true });
      received += chunk.value.byteLength;
      if (received === length) {
        reader.releaseLock();
        return text + decoder.decode();
      }
    }
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The length of the body as the stream yields it, where the reply shows it for sure: a reply of
 * another origin may hide its Content-Encoding, and an encoded body's length is not the text's.
 */
export function bodyLength(reply: Pick<Response, 'type' | 'headers'>): number | undefined {
  if (reply.type !== 'basic') return undefined;
  const encoding = reply.headers.get('content-encoding');
  if (encoding !== null && encoding.trim().toLowerCase() !== 'identity') return undefined;
  const length = reply.headers.get('content-length');
  return length !== null && /^\d+$/.test(length.trim()) ? Number(length) : undefined;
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
        readStream(
          reply.body,
          timeouts.receiveTimeoutMs,
          what,
          reply.status,
          () => controller.abort(),
          bodyLength(reply),
        ),
      discard: () => controller.abort(),
    };
  }
}
