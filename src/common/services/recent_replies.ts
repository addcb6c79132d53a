import { KeptMap } from '../../utils/kept_map';
import { session } from '../../utils/session';

/**
 * Replies kept in memory for the signed-in session, so that a page opened again shows what it
 * showed last while its request runs. Every store is emptied when the token changes (a sign-in, a
 * sign-out, an expired login), since a reply may hold what only that user sees.
 */
export class RecentReplies<T> {
  private readonly kept: KeptMap<string, T>;

  constructor(limit: number) {
    this.kept = new KeptMap(limit);
  }

  get(key: string): T | undefined {
    return this.kept.get(key);
  }

  /** Keeps the reply as the newest; the oldest goes past the limit. */
  put(key: string, reply: T): void {
    this.kept.set(key, reply);
  }

  clear(): void {
    this.kept.clear();
  }
}

const stores = new Set<RecentReplies<unknown>>();

export function recentReplies<T>(limit: number): RecentReplies<T> {
  const store = new RecentReplies<T>(limit);
  stores.add(store as RecentReplies<unknown>);
  return store;
}

export function forgetRecentReplies(): void {
  for (const store of stores) store.clear();
}

session.subscribe((change) => {
  if (change.kind === 'token') forgetRecentReplies();
});
