import type { UserModel } from '../models/mine/user_model';

/** The store of the login token and the signed-in user; also the registry token of the store. */
export abstract class LocalRepositoryInterface {
  abstract saveToken(token: string | null): Promise<string | null>;
  abstract getToken(): Promise<string | null>;
  abstract saveUser(user: UserModel): Promise<UserModel>;
  abstract getUser(): Promise<UserModel>;
  abstract clearAllData(): Promise<void>;
}
