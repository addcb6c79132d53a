import { NewsAPI } from './';
import { isExpiredLogin, replyData } from './reply';
import { UserModel } from '../models/mine/user_model';

/**
 * The signed-in user's record from the server; undefined when the request fails, the login has
 * expired, the reply has no user or the user cannot be read. No message: the page keeps what it shows.
 */
export async function fetchServerUser(): Promise<UserModel | undefined> {
  try {
    const reply = await NewsAPI.getUserInfo();
    const data = replyData(reply);
    if (isExpiredLogin(reply) || data === undefined || data.user == null) return undefined;
    return UserModel.fromJson(data.user);
  } catch {
    return undefined;
  }
}
