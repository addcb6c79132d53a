import { Capacitor, CapacitorCookies, CapacitorHttp } from '@capacitor/core';
import { FetchTransport } from './fetch_transport';
import { NativeTransport } from './native_transport';
import type { HttpTransport } from './types';
import { WebTransport } from './xhr_transport';

export type { HttpTransport, TransportReply, TransportRequest, TransportTimeouts } from './types';
export { FetchTransport } from './fetch_transport';
export { NativeTransport, type NativeHttp } from './native_transport';
export { WebTransport, XhrTransport } from './xhr_transport';

/** The phones talk to the server through native HTTP (no CORS, cookies visible); elsewhere the web stack. */
export function platformTransport(): HttpTransport {
  if (Capacitor.isNativePlatform()) {
    return new NativeTransport({
      request: (options) => CapacitorHttp.request(options),
      clearAllCookies: () => CapacitorCookies.clearAllCookies(),
    });
  }
  return new WebTransport(new FetchTransport());
}
