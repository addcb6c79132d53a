import { LocalRepositoryInterface } from './local_repository';
import type { UserModel } from '../models/mine/user_model';
import { session } from '../utils/session';

// The record reader loads with the first user record, so it stays out of what the first route loads.
const userRecord = () => import('../models/mine/user_model');

/**
 * The session's token and stored user, the user read back as its record. Keeps no state of its
 * own: every instance works on the one session of the process, so pages may each make their own.
 */
export class LocalRepositoryImpl extends LocalRepositoryInterface {
  saveToken(token: string | null): Promise<string | null> {
    return session.saveToken(token);
  }

  getToken(): Promise<string | null> {
    return session.token();
  }

  /** Stores the record as written by `toJson`, which holds only whether a pay password is set. */
  saveUser(user: UserModel): Promise<UserModel> {
    return session.saveUser(user);
  }

  /** Fails when no user is stored or the stored text is not a user record. */
  async getUser(): Promise<UserModel> {
    const [json, { UserModel }] = await Promise.all([session.userJson(), userRecord()]);
    return UserModel.fromJson(json);
  }

  clearAllData(): Promise<void> {
    return session.clear();
  }
}
