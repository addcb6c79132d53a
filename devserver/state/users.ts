/*
 * Finds, creates and signs in the users held in State, and hashes and checks their pay passwords.
 * Signing in stores a random token in `state.tokens` that points to the user's id, and userOfToken
 * goes back through that map. payPasswordRefusal puts a per-user try counter from `state.payTries`
 * around the slow hash check. Invitations link users by `pid`, which teamOf follows down one or
 * two levels.
 */
import { randomBytes, randomInt, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';
import type { State } from './store';
import type { User } from './types';
import { MINUTE_MS } from '../clock';

export const PHONE_PATTERN = /^1\d{10}$/;
export const PAY_PASSWORD_PATTERN = /^\d{6}$/;

const SCRYPT_KEYLEN = 32;
const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, keylen: number) => Promise<Buffer>;

/**
 * The salt is kept beside its hash, so checkPayPassword can split the text on "$", a sign that hex
 * cannot contain.
 */
const hashText = (salt: Buffer, hash: Buffer): string =>
  `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;

/** Runs on the thread pool, so a pay or a password change does not hold up other requests. */
export async function hashPayPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return hashText(salt, await scryptAsync(password, salt, SCRYPT_KEYLEN));
}

/** Only for seeding, before the server takes requests. */
export function hashPayPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return hashText(salt, scryptSync(password, salt, SCRYPT_KEYLEN));
}

/**
 * A missing hash, a password that is not text or a stored text of another form gives false, not an
 * error.
 */
export async function checkPayPassword(password: unknown, stored: string | null): Promise<boolean> {
  if (stored === null || typeof password !== 'string') return false;
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  // The key length comes from the stored hash, because timingSafeEqual throws when its two buffers
  // differ in length.
  const expected = Buffer.from(hashHex, 'hex');
  const actual = await scryptAsync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

export function newToken(): string {
  return randomBytes(24).toString('base64url');
}

/**
 * Adds a token without removing earlier ones, so a user can be signed in several times at once.
 */
export function signIn(state: State, user: User): string {
  const token = newToken();
  state.tokens.set(token, user.id);
  return token;
}

export function userOfToken(state: State, token: string | null): User | undefined {
  if (!token) return undefined;
  const id = state.tokens.get(token);
  return id === undefined ? undefined : state.user(id);
}

export function findByPhone(state: State, phone: string): User | undefined {
  return state.users.find((u) => u.phone === phone && !u.generated);
}

/**
 * The lookup upper-cases the input only, so a code handed to createUser must already be in upper
 * case to be found.
 */
export function findByInvitation(state: State, code: string): User | undefined {
  const wanted = code.trim().toUpperCase();
  return state.users.find((u) => u.code === wanted);
}

/**
 * I, O, 0 and 1 are left out because they are easily misread.
 */
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function newInvitationCode(state: State): string {
  for (;;) {
    let code = '';
    for (let i = 0; i < 6; i++) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
    if (!state.users.some((u) => u.code === code)) return code;
  }
}

/**
 * "13800001234" becomes "138****1234"; a text shorter than seven characters comes back whole.
 */
export function maskPhone(phone: string): string {
  return phone.length >= 7 ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : phone;
}

export interface NewUser {
  phone: string;
  nickname?: string;
  avatar?: string;
  code?: string;
  inviter?: User;
  moneyCents?: number;
  integral?: number;
  levelId?: number;
  generated?: boolean;
  createdAt?: number;
}

/**
 * The caller looks the phone up first, since findByPhone returns only the first match. `pidStr`
 * extends the inviter's chain: an inviter with id 5 and chain "1" gives "1,5", and one without a
 * chain gives "5".
 */
export function createUser(state: State, fields: NewUser): User {
  const now = fields.createdAt ?? state.now();
  const inviter = fields.inviter;
  const user: User = {
    id: state.nextId('user'),
    phone: fields.phone,
    nickname: fields.nickname ?? `用户${fields.phone.slice(-4)}`,
    avatar: fields.avatar ?? `/demo/avatar-${randomInt(1, 9)}.png`,
    code: fields.code ?? newInvitationCode(state),
    levelId: fields.levelId ?? 1,
    pid: inviter?.id ?? 0,
    pidStr: inviter
      ? [inviter.pidStr, String(inviter.id)].filter((s) => s !== '' && s !== '0').join(',')
      : '',
    moneyCents: fields.moneyCents ?? 0,
    integral: fields.integral ?? 0,
    isFreeze: 0,
    payPasswordHash: null,
    createdAt: now,
    updatedAt: now,
    generated: fields.generated,
  };
  state.users.push(user);
  return user;
}

/** First-level members: invited by the user; second level: invited by those. */
export function teamOf(state: State, user: User, level: 1 | 2): User[] {
  const first = state.users.filter((u) => u.pid === user.id);
  if (level === 1) return first;
  const firstIds = new Set(first.map((u) => u.id));
  return state.users.filter((u) => firstIds.has(u.pid));
}

/** Wrong pay passwords in a row before paying is locked, and for how long. */
export const MAX_PAY_FAILURES = 5;
export const PAY_LOCK_MS = 15 * MINUTE_MS;
export const PAY_LOCKED_TEXT = '支付密码错误次数过多，请15分钟后再试';
export const PAY_WRONG_TEXT = '支付密码错误，请重新输入';

export const PAY_BUSY_TEXT = '支付处理中，请稍后再试';

/**
 * Checks a pay password under the try limit. Checks in flight are bounded by the tries left, so a
 * burst of concurrent guesses cannot get past the limit before the first of them is counted. Null
 * when the password is right, else the refusal to show.
 */
export async function payPasswordRefusal(
  state: State,
  user: User,
  password: unknown,
): Promise<string | null> {
  if (user.payPasswordHash === null) return '请先设置支付密码';
  let tries = state.payTries.get(user.id);
  if (!tries) {
    tries = { failures: 0, lockedUntil: 0, inFlight: 0 };
    state.payTries.set(user.id, tries);
  }
  if (tries.lockedUntil > state.now()) return PAY_LOCKED_TEXT;
  // An expired lock must clear the failures too, or the count would still be at the limit and the
  // next check would answer busy.
  if (tries.lockedUntil > 0) {
    tries.failures = 0;
    tries.lockedUntil = 0;
  }
  // With 3 failures and 2 checks running the sum is 5, so another call is turned away without
  // counting as a failure.
  if (tries.failures + tries.inFlight >= MAX_PAY_FAILURES) return PAY_BUSY_TEXT;
  // No await stands between the test above and this line, so concurrent calls cannot both take the
  // last slot.
  tries.inFlight += 1;
  let right: boolean;
  try {
    right = await checkPayPassword(password, user.payPasswordHash);
  } finally {
    // Released even when hashing throws; otherwise the slot would stay taken for this user.
    tries.inFlight -= 1;
  }
  if (right) {
    tries.failures = 0;
    return null;
  }
  tries.failures += 1;
  // The fifth wrong password in a row already gets the locked text, and the lock runs from the end
  // of its check.
  if (tries.failures >= MAX_PAY_FAILURES) {
    tries.lockedUntil = state.now() + PAY_LOCK_MS;
    return PAY_LOCKED_TEXT;
  }
  return PAY_WRONG_TEXT;
}
