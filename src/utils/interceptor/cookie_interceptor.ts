import type { CookieJar } from 'tough-cookie';
import type { HttpResponse, Interceptor, RequestOptions } from './types';

/**
 * Keeps the cookies of replies in memory for the life of the process (RFC 6265 rules via
 * tough-cookie). Only runtimes that expose Set-Cookie to scripts (Node, native HTTP) fill the jar;
 * in a browser the jar is never made and the browser's own cookie store does the work. The jar's
 * library is loaded with the first cookie, so a browser start-up does not carry it.
 */
export class CookieInterceptor implements Interceptor {
  private jarReady: Promise<CookieJar> | null;

  constructor(jar?: CookieJar) {
    this.jarReady = jar ? Promise.resolve(jar) : null;
  }

  private jar(): Promise<CookieJar> {
    this.jarReady ??= import('tough-cookie').then((m) => new m.CookieJar());
    return this.jarReady;
  }

  onRequest(options: RequestOptions): RequestOptions | Promise<RequestOptions> {
    // No jar, no cookie: answered at once so the request is not held.
    if (this.jarReady === null) return options;
    return this.withCookies(options);
  }

  private async withCookies(options: RequestOptions): Promise<RequestOptions> {
    const cookie = await (await this.jar()).getCookieString(options.url);
    if (cookie !== '') options.headers['cookie'] = cookie;
    return options;
  }

  async onResponse(response: HttpResponse): Promise<void> {
    const setCookies =
      typeof response.headers.getSetCookie === 'function' ? response.headers.getSetCookie() : [];
    if (setCookies.length === 0) return;
    const jar = await this.jar();
    for (const line of setCookies) {
      // A malformed or foreign cookie is dropped, as a browser would do.
      await jar.setCookie(line, response.request.url, { ignoreError: true });
    }
  }
}
