import { NewsAPI } from '.';
import { LevellModel } from '../models/mine/level_model';
import { RecordReadError } from '../models/record_reader';
import { UserModel } from '../models/mine/user_model';
import { answered, failureOf, outcome, type Outcome } from './outcome';
import { replyData } from './reply';

/** The signed-in user and, when the reply has a readable one, the level. */
export interface ServerUser {
  readonly user: UserModel;
  readonly level: LevellModel | undefined;
}

/**
 * How a load of the signed-in user from "/user/info" ended. Its `code` is not tested, so it is
 * never a refusal: any reply that carries a readable user is ok, one without it is unreadable.
 */
export type ServerUserOutcome = Exclude<Outcome<ServerUser>, { kind: 'refused' }>;

/** The signed-in user's record (and level) from the server, for every page that shows them. */
export async function fetchServerUser(): Promise<ServerUserOutcome> {
  const result = await outcome(() => NewsAPI.getUserInfo());
  if (!answered(result)) return result;
  const json = replyData(result.reply)?.user;
  if (json === null || typeof json !== 'object')
    return failureOf(new RecordReadError('UserModel', 'user', 'is not a record', 'data.user'));
  try {
    return { kind: 'ok', reply: { user: UserModel.fromJson(json), level: readLevel(result.reply) } };
  } catch (error) {
    return failureOf(error);
  }
}

/** A level that cannot be read is left out: the user still shows. */
function readLevel(reply: unknown): LevellModel | undefined {
  const json = replyData(reply)?.level;
  if (json == null) return undefined;
  try {
    return LevellModel.fromJson(json);
  } catch {
    return undefined;
  }
}
