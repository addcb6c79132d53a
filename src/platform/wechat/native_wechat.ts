/*
 * Carries WeChat requests to the native plugin and brings its answers back on a stream. Requests
 * return whether they were sent, while answers arrive separately as `response` events, which
 * `register` begins forwarding to `responses`. Call `register` first: until then no plugin
 * listener is attached and subscribers hear nothing.
 */
import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { ResponseStream } from './response_stream';
import {
  isValidUniversalLink,
  type Wechat,
  type WechatPayRequest,
  type WechatResponse,
  type WechatWebPageShare,
} from './types';

/** The shape of the native WeChat plugin that a phone build links in. */
interface WechatPlugin {
  register(options: { appId: string; universalLink: string }): Promise<void>;
  isInstalled(): Promise<{ installed: boolean }>;
  shareWebPage(options: WechatWebPageShare): Promise<{ sent: boolean }>;
  pay(options: WechatPayRequest): Promise<{ sent: boolean }>;
  addListener(event: 'response', listener: (response: WechatResponse) => void): Promise<PluginListenerHandle>;
}

/**
 * Used for both the availability check and the plugin lookup, so it has to match the name the
 * native side registers.
 */
export const WECHAT_PLUGIN_NAME = 'Wechat';

export function isNativeWechatAvailable(): boolean {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(WECHAT_PLUGIN_NAME);
}

export class NativeWechat implements Wechat {
  readonly responses = new ResponseStream();
  private readonly plugin = registerPlugin<WechatPlugin>(WECHAT_PLUGIN_NAME);
  private listening: Promise<PluginListenerHandle> | null = null;

  async register(appId: string, universalLink: string): Promise<void> {
    if (Capacitor.getPlatform() === 'ios' && !isValidUniversalLink(universalLink)) {
      throw new Error('WeChat needs an HTTPS universal link on iOS');
    }
    // Attached before the plugin registers, so an early answer has a listener. `??=` keeps it to
    // one when `register` is called again; a second would emit each answer twice.
    this.listening ??= this.plugin.addListener('response', (response) => this.responses.emit(response));
    await this.plugin.register({ appId, universalLink: universalLink.trim() });
  }

  async isInstalled(): Promise<boolean> {
    return (await this.plugin.isInstalled()).installed;
  }

  async shareWebPage(message: WechatWebPageShare): Promise<boolean> {
    return (await this.plugin.shareWebPage(message)).sent;
  }

  /**
   * True means the request was sent, not that the payment succeeded; the outcome comes through
   * `responses`.
   */
  async pay(request: WechatPayRequest): Promise<boolean> {
    return (await this.plugin.pay(request)).sent;
  }
}
