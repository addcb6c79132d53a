import { NativeWechat, isNativeWechatAvailable } from './native_wechat';
import { WebWechat } from './web_wechat';
import type { Wechat, WechatListener, WechatPayRequest, WechatWebPageShare } from './types';

export * from './types';
export { FakeWechat, type FakeWechatOptions } from './fake_wechat';
export { WebWechat } from './web_wechat';

let impl: Wechat = isNativeWechatAvailable() ? new NativeWechat() : new WebWechat();

/**
 * The app's one way to WeChat. It forwards to the implementation chosen at start-up, so tests can
 * swap in a `FakeWechat` with `replaceWechat` while callers keep importing `wechat`.
 */
export const wechat: Wechat = {
  register: (appId: string, universalLink: string) => impl.register(appId, universalLink),
  isInstalled: () => impl.isInstalled(),
  shareWebPage: (message: WechatWebPageShare) => impl.shareWebPage(message),
  pay: (request: WechatPayRequest) => impl.pay(request),
  responses: {
    subscribe: (listener: WechatListener) => impl.responses.subscribe(listener),
  },
};

/** Replaces the implementation (tests); returns the one it replaced. */
export function replaceWechat(next: Wechat): Wechat {
  const previous = impl;
  impl = next;
  return previous;
}
