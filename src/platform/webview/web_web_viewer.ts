import type { WebViewer } from './types';

/** In a browser the page shows the address in its sandboxed frame; nothing opens over the app. */
export class WebWebViewer implements WebViewer {
  readonly inPage = true;

  open(): Promise<void> {
    return Promise.reject(new Error('the browser shows web pages in the page itself'));
  }

  close(): Promise<void> {
    return Promise.resolve();
  }
}
