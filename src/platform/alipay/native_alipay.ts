import { Capacitor, registerPlugin } from '@capacitor/core';
import type { Alipay, AlipayResult } from './types';

/** The shape of the native Alipay plugin that a phone build links in. */
interface AlipayPlugin {
  pay(options: { orderText: string; sandbox: boolean }): Promise<{ resultStatus?: unknown; memo?: unknown }>;
}

export const ALIPAY_PLUGIN_NAME = 'Alipay';

export function isNativeAlipayAvailable(): boolean {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(ALIPAY_PLUGIN_NAME);
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export class NativeAlipay implements Alipay {
  private readonly plugin = registerPlugin<AlipayPlugin>(ALIPAY_PLUGIN_NAME);

  async pay(orderText: string): Promise<AlipayResult> {
    // Always the production environment: the order texts come signed by the shop's server.
    const result = await this.plugin.pay({ orderText, sandbox: false });
    // The SDKs of the two phone systems differ in the kinds they report; the app reads texts.
    return { resultStatus: asText(result?.resultStatus), memo: asText(result?.memo) };
  }
}
