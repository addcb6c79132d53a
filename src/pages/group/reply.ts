import type { ApiReply } from '../../apis/types';

/** The reply fields the group pages test, read without trusting their kinds. */
export function replyCode(reply: unknown): unknown {
  return reply !== null && typeof reply === 'object' ? (reply as ApiReply).code : undefined;
}

export function replyMessage(reply: unknown): string {
  if (reply === null || typeof reply !== 'object') return '';
  const { message, msg } = reply as ApiReply;
  if (typeof message === 'string' && message !== '') return message;
  return typeof msg === 'string' ? msg : '';
}

/** The expired-login reply: the token interceptor has already moved to the login page and told the user. */
export function isExpiredLogin(reply: unknown): boolean {
  return replyCode(reply) === 401;
}

export const NETWORK_ERROR_TEXT = '网络异常，请稍后重试';
