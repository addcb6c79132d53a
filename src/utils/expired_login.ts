import { isJsonDouble } from '../platform/json';

const EXPIRED_LOGIN_CODE = 401;

/**
 * Whether a `code` marks the expired-login reply: a JSON number equal to 401, whether the server
 * wrote it "401" or "401.0". The text "401" is not a number and does not count.
 */
export function isExpiredLoginCode(code: unknown): boolean {
  return isJsonDouble(code) ? code.valueOf() === EXPIRED_LOGIN_CODE : code === EXPIRED_LOGIN_CODE;
}
