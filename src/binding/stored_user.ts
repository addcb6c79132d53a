import type { UserModel } from '../models/mine/user_model';
import type { Controller } from '../platform/router';
import type { Rx } from '../platform/state';
import type { LocalRepositoryInterface } from './local_repository';

/**
 * Shows the stored copy of the signed-in user in `target`, read from `repository`. Nothing stored
 * leaves the target as it is; so does a page closed meanwhile, and a newer record (the server's)
 * shown in the target while the copy was read.
 */
export async function showStoredUser(
  page: Controller,
  target: Rx<UserModel>,
  repository: LocalRepositoryInterface,
): Promise<void> {
  const before = target.value;
  let user: UserModel;
  try {
    user = await repository.getUser();
  } catch {
    return;
  }
  if (!page.isClosed && target.value === before) target.value = user;
}
