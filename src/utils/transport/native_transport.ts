import type { HttpOptions, HttpResponse as NativeReply } from '@capacitor/core';
import { HttpError } from '../http_error';
import type { HttpTransport, TransportReply, TransportRequest, TransportTimeouts } from './types';

/**
 * The part of Capacitor's native HTTP (CapacitorHttp and CapacitorCookies) this transport uses.
 * `clearAllCookies` is given only where the native store must be emptied from here: on iOS, where
 * the system HTTP client keeps and sends the cookies of its shared store and the plugin empties
 * that store before it answers. The Android shell turns the native store off for HTTP instead
 * (MainActivity), since its clearing reports done before it is.
 */
export interface NativeHttp {
  request(options: HttpOptions): Promise<NativeReply>;
  clearAllCookies?(): Promise<void>;
}

/** The two plugins of Capacitor's native HTTP that the phones' transport is wired to. */
export interface NativePlugins {
  http: { request(options: HttpOptions): Promise<NativeReply> };
  cookies: { clearAllCookies(): Promise<void> };
}

interface FormEntry {
  key: string;
  value: string;
  type: 'string' | 'base64File';
  contentType?: string;
  fileName?: string;
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** The entry list the native layer writes as multipart/form-data (files as base64). */
async function formEntries(form: FormData): Promise<FormEntry[]> {
  const entries: FormEntry[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') {
      entries.push({ key, value, type: 'string' });
    } else {
      entries.push({
        key,
        value: bytesToBase64(new Uint8Array(await value.arrayBuffer())),
        type: 'base64File',
        contentType: value.type || 'application/octet-stream',
        fileName: value.name || 'blob',
      });
    }
  }
  return entries;
}

/**
 * The native layers join repeated headers with ", ", Set-Cookie included. Split there only where
 * the next part starts a new "name=" pair, so the comma of an Expires date stays inside its cookie.
 */
export function splitSetCookie(joined: string): string[] {
  return joined
    .split(/,(?=\s*[^=;,\s]+=)/)
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

function replyHeaders(native: Record<string, string> | undefined): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(native ?? {})) {
    if (name.toLowerCase() === 'set-cookie') {
      for (const line of splitSetCookie(String(value))) headers.append('set-cookie', line);
    } else {
      headers.append(name, String(value));
    }
  }
  return headers;
}

function replyText(data: unknown): string {
  if (data === undefined || data === null) return '';
  if (typeof data === 'string') return data;
  // The native layers decode a JSON reply themselves; write it back for the client's own decoder.
  return JSON.stringify(data);
}

function failure(error: unknown, request: TransportRequest, timeouts: TransportTimeouts): HttpError {
  const text = error instanceof Error ? error.message : String(error);
  if (/timed?[ _-]?out/i.test(text)) {
    return new HttpError(
      'connectTimeout',
      `${request.what}: no reply within ${timeouts.connectTimeoutMs} ms`,
    );
  }
  return new HttpError('connectionError', `${request.what}: connection failed`, undefined, { cause: error });
}

/**
 * Capacitor's native HTTP on Android and iOS: no CORS, and Set-Cookie is visible, so the client's
 * in-memory jar does the cookie work. The native connect time-out covers getting a connection; its
 * read time-out covers the wait for the reply and every pause in it, with the connect time-out's
 * length, because the native layers do not tell the two waits apart. Sending has none.
 */
export class NativeTransport implements HttpTransport {
  private cookiesCleared: Promise<void> | null = null;

  constructor(private readonly native: NativeHttp) {}

  private clearNativeCookies(): Promise<void> {
    const clear = this.native.clearAllCookies;
    if (clear === undefined) return Promise.resolve();
    this.cookiesCleared ??= clear.call(this.native).catch(() => {});
    return this.cookiesCleared;
  }

  async send(request: TransportRequest, timeouts: TransportTimeouts): Promise<TransportReply> {
    // Cookies of an earlier run must not ride along: the jar in memory is the only cookie store.
    await this.clearNativeCookies();
    const headers = { ...request.headers };
    const options: HttpOptions = {
      url: request.url,
      method: request.method,
      headers,
      connectTimeout: timeouts.connectTimeoutMs,
      readTimeout: timeouts.connectTimeoutMs,
      responseType: 'text',
      // The address is built and encoded by the client already.
      shouldEncodeUrlParams: false,
    };
    if (request.body instanceof FormData) {
      options.data = await formEntries(request.body);
      options.dataType = 'formData';
      // The native layer adds the boundary.
      headers['content-type'] = 'multipart/form-data';
    } else if (request.body !== undefined) {
      options.data = request.body;
    }
    let reply: NativeReply;
    try {
      reply = await this.native.request(options);
    } catch (error) {
      throw failure(error, request, timeouts);
    }
    const text = replyText(reply.data);
    if (reply.headers && Object.keys(reply.headers).some((h) => h.toLowerCase() === 'set-cookie')) {
      // The native store took the cookie too; drop it there so it is not sent twice or kept.
      this.cookiesCleared = null;
    }
    return {
      status: reply.status,
      headers: replyHeaders(reply.headers),
      text: () => Promise.resolve(text),
      discard: () => {},
    };
  }
}
