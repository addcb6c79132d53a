import type { ServerResponse } from 'node:http';

/** The reply envelope of every API operation. */
export interface Envelope {
  code: number;
  message: string;
  msg?: string;
  data: unknown;
}

export function ok(data: unknown = null, message = '操作成功'): Envelope {
  return { code: 0, message, msg: message, data: data ?? null };
}

/** A refusal: the app shows `message` (or `msg` for the SMS call) and ignores `data`. */
export function fail(message: string, code = 1): Envelope {
  return { code, message, msg: message, data: null };
}

export const EXPIRED_LOGIN_TEXT = '登录已过期，请重新登录';

/** The expired-login reply: the number 401 in the body, its text under `msg`. */
export function expiredLogin(): Envelope {
  return { code: 401, message: EXPIRED_LOGIN_TEXT, msg: EXPIRED_LOGIN_TEXT, data: null };
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  type = 'text/plain; charset=utf-8',
): void {
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}
