import { fetchServerUser } from '../../apis/server_user';
import { LocalRepositoryImpl } from '../../binding/local_repository_impl';
import type { UserModel } from '../../models/mine/user_model';

type Listener = (user: UserModel) => void;

const listeners = new Set<Listener>();

/** Every page that shows the balance hears of a newer server record; the returned call stops it. */
export function onServerUser(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Hands a server record that a page has just fetched to every page that shows the balance. */
export function shareServerUser(user: UserModel): void {
  for (const listener of [...listeners]) listener(user);
}

/**
 * After money moved, wherever the user now is: the server's record is stored and shown on every page
 * that shows the balance. Without a reply everything keeps what it shows.
 */
export async function reloadServerUser(): Promise<void> {
  const found = await fetchServerUser();
  if (found.kind !== 'user') return;
  shareServerUser(found.user);
  await new LocalRepositoryImpl().saveUser(found.user).catch(() => {});
}
