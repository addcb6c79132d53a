import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';
import type { State } from './store';
import type { User } from './types';
import { MINUTE_MS } from '../clock';

export const SMS_VALID_MS = 5 * MINUTE_MS;
export const PHONE_PATTERN = /^1\d{10}$/;
export const PAY_PASSWORD_PATTERN = /^\d{6}$/;
const MAX_SMS_FAILURES = 5;

const SCRYPT_KEYLEN = 32;

export function hashPayPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, SCRYPT_KEYLEN);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export function checkPayPassword(password: unknown, stored: string | null): boolean {
  if (stored === null || typeof password !== 'string') return false;
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

export function newToken(): string {
  return randomBytes(24).toString('base64url');
}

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

export function findByInvitation(state: State, code: string): User | undefined {
  const wanted = code.trim().toUpperCase();
  return state.users.find((u) => u.code === wanted);
}

const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function newInvitationCode(state: State): string {
  for (;;) {
    let code = '';
    for (let i = 0; i < 6; i++) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
    if (!state.users.some((u) => u.code === code)) return code;
  }
}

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

export type SmsCheck = 'ok' | 'missing' | 'expired' | 'wrong';

/** Issues a fresh six-digit code for a phone; the caller prints it. */
export function issueSmsCode(state: State, phone: string): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  state.sms.set(phone, { code, expiresAt: state.now() + SMS_VALID_MS, failures: 0 });
  return code;
}

/** Checks a code; a matching code is used up, so it cannot be replayed. */
export function consumeSmsCode(state: State, phone: string, code: unknown): SmsCheck {
  const entry = state.sms.get(phone);
  if (!entry) return 'missing';
  if (entry.expiresAt <= state.now()) {
    state.sms.delete(phone);
    return 'expired';
  }
  const matches =
    typeof code === 'string' &&
    code.length === entry.code.length &&
    timingSafeEqual(Buffer.from(code), Buffer.from(entry.code));
  if (!matches) {
    // A few tries per code, so six digits cannot be walked through.
    entry.failures += 1;
    if (entry.failures >= MAX_SMS_FAILURES) state.sms.delete(phone);
    return 'wrong';
  }
  state.sms.delete(phone);
  return 'ok';
}

export const SMS_MESSAGES: Record<Exclude<SmsCheck, 'ok'>, string> = {
  missing: '请先获取验证码',
  expired: '验证码已过期，请重新获取',
  wrong: '验证码错误',
};
