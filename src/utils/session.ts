import { keyValueStore } from './sp_utils';
import { LogUtil } from './log_util';

const TOKEN_KEY = 'SUR_TOKEN';
const USER_KEY = 'SUR_USER';

// The splash reads only the token: the JSON layer loads with the first user record, so it stays
// out of what the first route loads.
const jsonLayer = () => import('../platform/json');

/** A record the session can store: it writes what `toJson` gives. */
export interface StoredRecord {
  toJson(): unknown;
}

/**
 * What changed in the session. `token`: a sign-in, a sign-out or an expired login, so whatever was
 * shown for the user before may belong to someone else. `user`: a newer record of the signed-in user.
 */
export type SessionChange =
  { readonly kind: 'token' } | { readonly kind: 'user'; readonly user: StoredRecord };

export type SessionListener = (change: SessionChange) => void;

/**
 * The signed-in session of the device: the login token and the stored copy of the user, kept in
 * the device's key-value store. Every change is announced to the subscribers, so what depends on
 * the user follows it without being called by name.
 */
export class Session {
  private readonly listeners = new Set<SessionListener>();

  async token(): Promise<string | null> {
    await keyValueStore.open();
    return keyValueStore.getString(TOKEN_KEY);
  }

  /**
   * The token without waiting, once the store has opened (`undefined` before): requests can then
   * leave in the task that asks for them. The store's memory copy is the one truth, so a token
   * written or cleared is what the next read gives.
   */
  knownToken(): string | null | undefined {
    return keyValueStore.peekString(TOKEN_KEY);
  }

  /** `null` removes the token; an empty token is kept as it is. */
  async saveToken(token: string | null): Promise<string | null> {
    await keyValueStore.open();
    if (token === null) keyValueStore.remove(TOKEN_KEY);
    else keyValueStore.setString(TOKEN_KEY, token);
    this.announce({ kind: 'token' });
    return token;
  }

  /** The stored user as a JSON object; fails when none is stored or the text is not an object. */
  async userJson(): Promise<Record<string, unknown>> {
    const [, { decodeJson }] = await Promise.all([keyValueStore.open(), jsonLayer()]);
    const text = keyValueStore.getString(USER_KEY);
    if (text === null) throw new Error('no user record is stored');
    const json = decodeJson(text);
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new Error('the stored user record is not a JSON object');
    }
    return json as Record<string, unknown>;
  }

  async saveUser<U extends StoredRecord>(user: U): Promise<U> {
    const [, { encodeJson }] = await Promise.all([keyValueStore.open(), jsonLayer()]);
    keyValueStore.setString(USER_KEY, encodeJson(user.toJson()));
    this.announce({ kind: 'user', user });
    return user;
  }

  /** Forgets the token, the user and every other stored value. */
  async clear(): Promise<void> {
    await keyValueStore.open();
    keyValueStore.clear();
    this.announce({ kind: 'token' });
  }

  /** Returns the call that ends the subscription. */
  subscribe(listener: SessionListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private announce(change: SessionChange): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(change);
      } catch (error) {
        // One failing subscriber must not keep the change from the others.
        LogUtil.e(`session listener failed: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  }
}

/** The one session of the app. */
export const session = new Session();
