import { LocalRepositoryInterface } from '../common/services/local_storage_repository';
import type { UserModel } from '../models/mine/user_model';
import { keyValueStore } from '../utils/sp_utils';

const TOKEN_KEY = 'SUR_TOKEN';
const USER_KEY = 'SUR_USER';

// The splash reads only the token: the record reader and the JSON layer load with the first user
// record, so they stay out of what the first route loads.
const userRecord = () => Promise.all([import('../models/mine/user_model'), import('../platform/json')]);

/**
 * Keeps no state of its own: every instance works on the one store of the process, so pages and
 * the token interceptor may each make their own.
 */
export class LocalRepositoryImpl extends LocalRepositoryInterface {
  async saveToken(token: string | null): Promise<string | null> {
    await keyValueStore.open();
    if (token === null) keyValueStore.remove(TOKEN_KEY);
    else keyValueStore.setString(TOKEN_KEY, token);
    return token;
  }

  async getToken(): Promise<string | null> {
    await keyValueStore.open();
    return keyValueStore.getString(TOKEN_KEY);
  }

  /** Stores the record as written by `toJson`, which holds only whether a pay password is set. */
  async saveUser(user: UserModel): Promise<UserModel> {
    const [, { encodeJson }] = await Promise.all([keyValueStore.open(), import('../platform/json')]);
    keyValueStore.setString(USER_KEY, encodeJson(user.toJson()));
    return user;
  }

  /** Fails when no user is stored or the stored text is not a user record. */
  async getUser(): Promise<UserModel> {
    const [, [{ UserModel }, { decodeJson }]] = await Promise.all([keyValueStore.open(), userRecord()]);
    const text = keyValueStore.getString(USER_KEY);
    if (text === null) throw new Error('no user record is stored');
    const json = decodeJson(text);
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new Error('the stored user record is not a JSON object');
    }
    return UserModel.fromJson(json);
  }

  async clearAllData(): Promise<void> {
    await keyValueStore.open();
    keyValueStore.clear();
  }
}
