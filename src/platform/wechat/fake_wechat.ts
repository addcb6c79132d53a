import { ResponseStream } from './response_stream';
import {
  isValidUniversalLink,
  type Wechat,
  type WechatPayRequest,
  type WechatResponse,
  type WechatWebPageShare,
} from './types';

export interface FakeWechatOptions {
  installed?: boolean;
  /** 'ios' applies the SDK's universal-link rule at registration. */
  platform?: 'android' | 'ios';
  /** Makes `register` reject with this error. */
  registerError?: Error;
  /** Answer sent on the stream after each `pay`; none means the test emits it itself. */
  payResponse?: WechatResponse;
}

/** A scriptable stand-in for tests: records every request and lets the test answer on the stream. */
export class FakeWechat implements Wechat {
  readonly responses = new ResponseStream();
  installed: boolean;
  platform: 'android' | 'ios';
  registerError: Error | undefined;
  payResponse: WechatResponse | undefined;
  readonly registrations: Array<{ appId: string; universalLink: string }> = [];
  readonly shares: WechatWebPageShare[] = [];
  readonly payments: WechatPayRequest[] = [];

  constructor(options: FakeWechatOptions = {}) {
    this.installed = options.installed ?? true;
    this.platform = options.platform ?? 'android';
    this.registerError = options.registerError;
    this.payResponse = options.payResponse;
  }

  async register(appId: string, universalLink: string): Promise<void> {
    if (this.registerError) throw this.registerError;
    if (this.platform === 'ios' && !isValidUniversalLink(universalLink)) {
      throw new Error('WeChat needs an HTTPS universal link on iOS');
    }
    this.registrations.push({ appId, universalLink });
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async shareWebPage(message: WechatWebPageShare): Promise<boolean> {
    this.shares.push(message);
    return this.installed;
  }

  async pay(request: WechatPayRequest): Promise<boolean> {
    this.payments.push(request);
    if (!this.installed) return false;
    const answer = this.payResponse;
    if (answer) setTimeout(() => this.responses.emit(answer), 0);
    return true;
  }

  /** Delivers an answer as WeChat would when the user returns to the app. */
  emit(response: WechatResponse): void {
    this.responses.emit(response);
  }
}
