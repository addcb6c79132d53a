import { NativeWebViewer, isNativeWebViewerAvailable } from './native_web_viewer';
import type { WebViewer } from './types';
import { WebWebViewer } from './web_web_viewer';

export * from './types';
export { FakeWebViewer } from './fake_web_viewer';
export { WebWebViewer } from './web_web_viewer';

/** The native web view where the phone has the plugin, the page's own frame elsewhere. */
export function chooseWebViewer(nativeAvailable: boolean = isNativeWebViewerAvailable()): WebViewer {
  return nativeAvailable ? new NativeWebViewer() : new WebWebViewer();
}

let impl: WebViewer = chooseWebViewer();

export const webViewer: WebViewer = {
  get inPage() {
    return impl.inPage;
  },
  open: (url, onClosed) => impl.open(url, onClosed),
  close: () => impl.close(),
};

/** Replaces the implementation (tests); returns the one it replaced. */
export function replaceWebViewer(next: WebViewer): WebViewer {
  const previous = impl;
  impl = next;
  return previous;
}
