import type { WechatListener, WechatResponse, WechatResponses } from './types';

/** A plain multicast stream; a listener that throws does not stop the others. */
export class ResponseStream implements WechatResponses {
  private readonly listeners = new Set<WechatListener>();

  subscribe(listener: WechatListener): () => void {
    // Wrapped so that subscribing the same function twice gives two independent listeners.
    const entry: WechatListener = (response) => listener(response);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  emit(response: WechatResponse): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(response);
      } catch (error) {
        console.error('WeChat response listener failed', error);
      }
    }
  }

  get size(): number {
    return this.listeners.size;
  }
}
