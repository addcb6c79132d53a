import type { HttpOptions, HttpResponse } from '@capacitor/core';
import type { NativePlugins } from './native_transport';

export interface FakeCookie {
  name: string;
  value: string;
}

/**
 * Stands in for Capacitor's native HTTP and cookie plugins in tests: records what the app hands
 * over and answers with the scripted reply (or failure). Like the real layer it decodes JSON
 * replies itself and joins repeated headers with ", ". Its native cookie store behaves as the
 * platform's does under the app's shell:
 * - iOS: the system client's shared store keeps every reply cookie and adds what it holds to each
 *   request; the plugin's clearAllCookies empties it before it answers.
 * - Android: the shell has taken the store out of HTTP, so it neither keeps nor sends anything;
 *   its clearAllCookies answers at once and empties the web view's store only later.
 * `served` holds, per request, the Cookie headers that reached the server.
 */
export class FakeNativeHttp implements NativePlugins {
  readonly requests: HttpOptions[] = [];
  readonly served: string[][] = [];
  reply: { status?: number; headers?: Record<string, string | string[]>; body?: string } = {};
  failure: Error | null = null;
  /** The native store's cookies (iOS); Android's stays out of HTTP and is not modelled. */
  nativeCookies: FakeCookie[] = [];
  clears = 0;

  constructor(readonly platform: 'android' | 'ios' = 'ios') {}

  readonly http = { request: (options: HttpOptions) => this.request(options) };
  readonly cookies = { clearAllCookies: () => this.clearAllCookies() };

  get last(): HttpOptions {
    const last = this.requests[this.requests.length - 1];
    if (!last) throw new Error('no request was sent');
    return last;
  }

  private get storeInUse(): boolean {
    return this.platform === 'ios';
  }

  async request(options: HttpOptions): Promise<HttpResponse> {
    this.requests.push(JSON.parse(JSON.stringify(options)) as HttpOptions);
    const sent = Object.entries(options.headers ?? {})
      .filter(([name]) => name.toLowerCase() === 'cookie')
      .map(([, value]) => value);
    if (this.storeInUse && this.nativeCookies.length > 0)
      sent.push(this.nativeCookies.map((c) => `${c.name}=${c.value}`).join('; '));
    this.served.push(sent);
    if (this.failure) throw this.failure;
    const headers: Record<string, string> = {
      'Content-Type': 'application/json; charset=utf-8',
    };
    for (const [name, value] of Object.entries(this.reply.headers ?? {})) {
      headers[name] = Array.isArray(value) ? value.join(', ') : value;
      if (name.toLowerCase() === 'set-cookie' && this.storeInUse) {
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
    if (this.storeInUse) this.nativeCookies = [];
  }
}
