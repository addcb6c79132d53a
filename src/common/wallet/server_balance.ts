import { fetchServerUser } from '../../apis/server_user';
import { LocalRepositoryImpl } from '../../binding/local_repository_impl';
import { UserModel } from '../../models/mine/user_model';
import { session } from '../../utils/session';

/**
 * Every page that shows the balance hears of a newer record of the user, stored by whichever page
 * fetched it; the returned call stops it.
 */
export function onServerUser(listener: (user: UserModel) => void): () => void {
  return session.subscribe((change) => {
    if (change.kind === 'user' && change.user instanceof UserModel) listener(change.user);
  });
}

/**
 * After money moved, wherever the user now is: the server's record is stored, and the session
 * announces it to every page that shows the balance. Without a reply everything keeps what it shows.
 */
export async function reloadServerUser(): Promise<void> {
  const found = await fetchServerUser();
  if (found.kind !== 'ok') return;
  await new LocalRepositoryImpl().saveUser(found.reply.user).catch(() => {});
}
