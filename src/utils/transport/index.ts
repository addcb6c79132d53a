import { Capacitor, CapacitorCookies, CapacitorHttp } from '@capacitor/core';
import { FetchTransport } from './fetch_transport';
import { NativeTransport, type NativeHttp, type NativePlugins } from './native_transport';
import type { HttpTransport } from './types';
import { WebTransport } from './xhr_transport';

export type { HttpTransport, TransportReply, TransportRequest, TransportTimeouts } from './types';
export { FetchTransport } from './fetch_transport';
export { NativeTransport, type NativeHttp, type NativePlugins } from './native_transport';
export { WebTransport, XhrTransport } from './xhr_transport';

/**
 * Capacitor's native HTTP as each phone's transport uses it. Only iOS empties the native cookie
 * store from here (see NativeHttp); on Android the shell keeps that store out of HTTP altogether.
 */
export function nativeHttp(
  platform: 'android' | 'ios',
  plugins: NativePlugins = { http: CapacitorHttp, cookies: CapacitorCookies },
): NativeHttp {
  const request: NativeHttp['request'] = (options) => plugins.http.request(options);
  if (platform === 'android') return { request };
  return { request, clearAllCookies: () => plugins.cookies.clearAllCookies() };
}

/** The phones talk to the server through native HTTP (no CORS, cookies visible); elsewhere the web stack. */
export function platformTransport(): HttpTransport {
  const platform = Capacitor.getPlatform();
  if (platform === 'android' || platform === 'ios') return new NativeTransport(nativeHttp(platform));
  return new WebTransport(new FetchTransport());
}
