import { NativeAlipay, isNativeAlipayAvailable } from './native_alipay';
import { WebAlipay } from './web_alipay';
import type { Alipay, AlipayResult } from './types';

export * from './types';
export { FakeAlipay } from './fake_alipay';
export { WebAlipay } from './web_alipay';
export { ALIPAY_PLUGIN_NAME } from './native_alipay';

let impl: Alipay = isNativeAlipayAvailable() ? new NativeAlipay() : new WebAlipay();

/** The app's one way to Alipay; tests swap the implementation with `replaceAlipay`. */
export const alipay: Alipay = {
  pay: (orderText: string): Promise<AlipayResult> => impl.pay(orderText),
};

/** Replaces the implementation (tests); returns the one it replaced. */
export function replaceAlipay(next: Alipay): Alipay {
  const previous = impl;
  impl = next;
  return previous;
}
