import { NewsAPI } from '.';
import { LevellModel } from '../models/mine/level_model';
import { UserModel } from '../models/mine/user_model';
import { isExpiredLogin, replyData } from './reply';

/** How a load of the signed-in user from "/user/info" ended. */
export type ServerUser =
  /** `level` is left out when the reply has none or it cannot be read; the user still shows. */
  | { readonly kind: 'user'; readonly user: UserModel; readonly level: LevellModel | undefined }
  /** The token interceptor has opened the login page and said so: nothing more to show. */
  | { readonly kind: 'expired' }
  /** No reply, no user in it, or a user that cannot be read. No message: the page keeps what it shows. */
  | { readonly kind: 'none' };

const NONE: ServerUser = { kind: 'none' };

/** The signed-in user's record (and level) from the server, for every page that shows them. */
export async function fetchServerUser(): Promise<ServerUser> {
  let reply: unknown;
  try {
    reply = await NewsAPI.getUserInfo();
  } catch {
    return NONE;
  }
  if (isExpiredLogin(reply)) return { kind: 'expired' };
  const data = replyData(reply);
  if (data === undefined || data.user === null || typeof data.user !== 'object') return NONE;
  let user: UserModel;
  try {
    user = UserModel.fromJson(data.user);
  } catch {
    return NONE;
  }
  return { kind: 'user', user, level: readLevel(data.level) };
}

function readLevel(json: unknown): LevellModel | undefined {
  if (json == null) return undefined;
  try {
    return LevellModel.fromJson(json);
  } catch {
    return undefined;
  }
}
