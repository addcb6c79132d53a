import type { WechatPayRequest } from '../../../platform/wechat';

const DIGITS = /^\d+$/;

/**
 * The WeChat payment request made of the server's parameters, or undefined when they cannot make
 * one: not an object, a time stamp that is not a text of decimal digits, or another field present
 * but not a text. An absent field goes as an empty text.
 */
export function wechatPayRequest(paySign: unknown): WechatPayRequest | undefined {
  if (paySign === null || typeof paySign !== 'object' || Array.isArray(paySign)) return undefined;
  const p = paySign as Record<string, unknown>;
  const texts: string[] = [];
  for (const key of ['appid', 'partnerid', 'prepayid', 'package', 'noncestr', 'paySign']) {
    const value = p[key];
    if (value != null && typeof value !== 'string') return undefined;
    texts.push(value ?? '');
  }
  const timestamp = p.timestamp;
  if (typeof timestamp !== 'string' || !DIGITS.test(timestamp)) return undefined;
  const timeStamp = Number(timestamp);
  if (!Number.isSafeInteger(timeStamp)) return undefined;
  const [appId, partnerId, prepayId, packageValue, nonceStr, sign] = texts;
  return { appId, partnerId, prepayId, packageValue, nonceStr, timeStamp, sign };
}
