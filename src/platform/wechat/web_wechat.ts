import { ResponseStream } from './response_stream';
import type { Wechat, WechatPayRequest, WechatWebPageShare } from './types';

/** In a browser there is no WeChat: registration has nothing to do and every request is refused. */
export class WebWechat implements Wechat {
  readonly responses = new ResponseStream();

  async register(_appId: string, _universalLink: string): Promise<void> {}

  async isInstalled(): Promise<boolean> {
    return false;
  }

  async shareWebPage(_message: WechatWebPageShare): Promise<boolean> {
    return false;
  }

  async pay(_request: WechatPayRequest): Promise<boolean> {
    return false;
  }
}
