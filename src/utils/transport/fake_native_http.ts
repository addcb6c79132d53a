import type { HttpOptions, HttpResponse } from '@capacitor/core';
import type { NativeHttp } from './native_transport';

export interface FakeCookie {
  name: string;
  value: string;
}

/**
 * Stands in for Capacitor's native HTTP in tests: records what the app hands over and answers with
 * the scripted reply (or failure). Like the real layer it decodes JSON replies itself, joins
 * repeated headers with ", ", and keeps a cookie store of its own that clearAllCookies empties.
 */
export class FakeNativeHttp implements NativeHttp {
  readonly requests: HttpOptions[] = [];
  reply: { status?: number; headers?: Record<string, string | string[]>; body?: string } = {};
  failure: Error | null = null;
  nativeCookies: FakeCookie[] = [];
  clears = 0;

  get last(): HttpOptions {
    const last = this.requests[this.requests.length - 1];
    if (!last) throw new Error('no request was sent');
    return last;
  }

  async request(options: HttpOptions): Promise<HttpResponse> {
    this.requests.push(JSON.parse(JSON.stringify(options)) as HttpOptions);
    if (this.failure) throw this.failure;
    const headers: Record<string, string> = {
      'Content-Type': 'application/json; charset=utf-8',
    };
    for (const [name, value] of Object.entries(this.reply.headers ?? {})) {
      headers[name] = Array.isArray(value) ? value.join(', ') : value;
      if (name.toLowerCase() === 'set-cookie') {
        for (const line of Array.isArray(value) ? value : [value]) {
          const [pair] = line.split(';');
          const [cookieName, cookieValue] = pair.split('=');
          this.nativeCookies.push({ name: cookieName.trim(), value: cookieValue ?? '' });
        }
      }
    }
    const body = this.reply.body ?? '{"code":0,"message":"ok","data":null}';
    const isJson = /json/i.test(headers['Content-Type']);
    return {
      status: this.reply.status ?? 200,
      headers,
      url: options.url,
      data: isJson && body !== '' ? JSON.parse(body) : body,
    };
  }

  async clearAllCookies(): Promise<void> {
    this.clears += 1;
    this.nativeCookies = [];
  }
}
