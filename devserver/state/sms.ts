import { randomInt, timingSafeEqual } from 'node:crypto';
import { HOUR_MS, MINUTE_MS } from '../clock';
import type { State } from './store';
import { minutesOf } from './throttle';

export const SMS_VALID_MS = 5 * MINUTE_MS;
/** One code per phone per minute, the app's own countdown. */
export const SMS_RESEND_MS = MINUTE_MS;
/** Wrong tries that spend a code; a new one must then be asked for. */
export const MAX_CODE_TRIES = 5;
/** Codes one client address may have sent, and wrong codes it may try, per hour, across phones. */
export const CLIENT_SENDS_PER_HOUR = 30;
export const CLIENT_WRONG_TRIES_PER_HOUR = 30;
export const CLIENT_WINDOW_MS = HOUR_MS;

export type SmsCheck = 'ok' | 'missing' | 'expired' | 'wrong' | 'spent' | 'throttled';

export const SMS_MESSAGES: Record<Exclude<SmsCheck, 'ok'>, string> = {
  missing: '请先获取验证码',
  expired: '验证码已过期，请重新获取',
  wrong: '验证码错误',
  spent: '验证码错误次数过多，请重新获取',
  throttled: '验证码错误次数过多，请稍后再试',
};

/** Seconds until the phone may be sent another code; 0 when it may be sent one now. */
export function smsWaitSeconds(state: State, phone: string): number {
  const entry = state.sms.get(phone);
  if (!entry) return 0;
  return Math.max(0, Math.ceil((entry.sentAt + SMS_RESEND_MS - state.now()) / 1000));
}

/**
 * Why a code may not be sent to the phone now, or null when it may. Nothing here outlasts the
 * phone's minute for its owner: the per-client limit holds back only the client that sends.
 */
export function smsSendRefusal(state: State, phone: string, client: string): string | null {
  const wait = smsWaitSeconds(state, phone);
  if (wait > 0) return `验证码发送过于频繁，请${wait}秒后再试`;
  const clientWait = state.smsSends.waitMs(client, state.now());
  if (clientWait > 0) return `验证码获取次数过多，请${minutesOf(clientWait)}分钟后再试`;
  return null;
}

/** Issues a fresh six-digit code for a phone, with no wrong tries against it; the caller prints it. */
export function issueSmsCode(state: State, phone: string, client: string): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const now = state.now();
  state.smsSends.add(client, now);
  // Codes long past their time are dropped, so the table holds only what the send limits let in.
  for (const [p, entry] of state.sms) if (entry.expiresAt + SMS_VALID_MS < now) state.sms.delete(p);
  state.sms.set(phone, { code, sentAt: now, expiresAt: now + SMS_VALID_MS, tries: 0 });
  return code;
}

/**
 * Checks a code; a matching code is used up, so it cannot be replayed. Five wrong tries spend the
 * code, so six digits cannot be walked through, and a client that keeps trying wrong codes is held
 * back for a while; neither keeps the owner from asking a new code and signing in with it.
 */
export function consumeSmsCode(state: State, phone: string, code: unknown, client: string): SmsCheck {
  const now = state.now();
  if (state.codeMisses.waitMs(client, now) > 0) return 'throttled';
  const entry = state.sms.get(phone);
  if (!entry) return 'missing';
  if (entry.code === null) return entry.tries >= MAX_CODE_TRIES ? 'spent' : 'missing';
  if (entry.expiresAt <= now) {
    entry.code = null;
    return 'expired';
  }
  // Compared as bytes: a text of the right length in characters may still differ in bytes.
  const given = typeof code === 'string' ? Buffer.from(code, 'utf8') : null;
  const wanted = Buffer.from(entry.code, 'utf8');
  const matches = given !== null && given.length === wanted.length && timingSafeEqual(given, wanted);
  if (!matches) {
    state.codeMisses.add(client, now);
    entry.tries += 1;
    if (entry.tries < MAX_CODE_TRIES) return 'wrong';
    entry.code = null;
    return 'spent';
  }
  entry.code = null;
  return 'ok';
}
