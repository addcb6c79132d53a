import { CookieJar } from 'tough-cookie';
import type { HttpResponse, Interceptor, RequestOptions } from './types';

/**
 * Keeps the cookies of replies in memory for the life of the process (RFC 6265 rules via
 * tough-cookie). Only runtimes that expose Set-Cookie to scripts (Node, native HTTP) fill the jar;
 * in a browser the jar stays empty and the browser's own cookie store does the work.
 */
export class CookieInterceptor implements Interceptor {
  constructor(readonly jar: CookieJar = new CookieJar()) {}

  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    const cookie = await this.jar.getCookieString(options.url);
    if (cookie !== '') options.headers['cookie'] = cookie;
    return options;
  }

  async onResponse(response: HttpResponse): Promise<void> {
    const setCookies =
      typeof response.headers.getSetCookie === 'function' ? response.headers.getSetCookie() : [];
    for (const line of setCookies) {
      // A malformed or foreign cookie is dropped, as a browser would do.
      await this.jar.setCookie(line, response.request.url, { ignoreError: true });
    }
  }
}
