import { nav, snackbar } from '../../platform/router';
import { isExpiredLoginCode } from '../expired_login';
import { session, type Session } from '../session';
import type { HttpResponse, Interceptor, RequestOptions } from './types';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function withAuthorization(options: RequestOptions, token: string | null): RequestOptions {
  if (token !== null) options.headers['authorization'] = `Bearer ${token}`;
  return options;
}

/** Sends the stored token with every request and reacts to the expired-login reply. */
export class TokenInterceptors implements Interceptor {
  constructor(private readonly store: Session = session) {}

  onRequest(options: RequestOptions): RequestOptions | Promise<RequestOptions> {
    // Read on every request: a token saved at login goes with the very next one. Once the store
    // is open the answer is synchronous, so the request is not held behind other queued work.
    const known = this.store.knownToken();
    if (known !== undefined) return withAuthorization(options, known);
    return this.getAuthorization().then((token) => withAuthorization(options, token));
  }

  /** Never changes the reply: the caller receives it in every case, the 401 reply included. */
  async onResponse(response: HttpResponse): Promise<void> {
    try {
      const body = response.data;
      if (!isJsonObject(body)) throw new TypeError('the reply is not a JSON object');
      if (!isExpiredLoginCode(body.code)) return;
      nav.replaceAll('/login');
      await this.clearAuthorization();
      const msg = body.msg;
      if (typeof msg !== 'string') throw new TypeError('msg of the expired-login reply is not a text');
      snackbar('登入过期', msg, { background: '#FE9B13' });
    } catch (error) {
      console.log(
        `token onResponse error${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`,
      );
    }
  }

  getAuthorization(): Promise<string | null> {
    return this.store.token();
  }

  clearAuthorization(): Promise<void> {
    return this.store.clear();
  }
}
