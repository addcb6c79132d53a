import { isExpiredLoginCode } from '../utils/expired_login';
import type { ApiReply } from './types';

// Reading the reply envelope without trusting the kinds of its fields.

export { isExpiredLoginCode };

export function replyCode(reply: unknown): unknown {
  return reply !== null && typeof reply === 'object' ? (reply as ApiReply).code : undefined;
}

/** The expired-login reply: the token interceptor has already opened the login page and said so. */
export function isExpiredLogin(reply: unknown): boolean {
  return isExpiredLoginCode(replyCode(reply));
}

function textAt(reply: unknown, key: 'message' | 'msg'): string {
  if (reply === null || typeof reply !== 'object') return '';
  const value = (reply as ApiReply)[key];
  return typeof value === 'string' ? value : '';
}

/** The text to show for a refused request: `message`, else `msg`, else the fallback. */
export function replyMessage(reply: unknown, fallback = ''): string {
  return textAt(reply, 'message') || textAt(reply, 'msg') || fallback;
}

/** The SMS-code call words its refusals under `msg`. */
export function replyMsg(reply: unknown, fallback = ''): string {
  return textAt(reply, 'msg') || textAt(reply, 'message') || fallback;
}

/** The `data` object of a reply, or undefined when it is absent or not an object. */
export function replyData(reply: unknown): Record<string, unknown> | undefined {
  if (reply === null || typeof reply !== 'object') return undefined;
  const data = (reply as ApiReply).data;
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : undefined;
}

export const NETWORK_ERROR_TEXT = '网络异常，请稍后重试';
