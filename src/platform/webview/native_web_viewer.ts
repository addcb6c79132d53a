import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser, ToolbarPosition } from '@capacitor/inappbrowser';
import { WEB_VIEW_CLOSE_TEXT, type WebViewer } from './types';

export const IN_APP_BROWSER_PLUGIN_NAME = 'InAppBrowser';

export function isNativeWebViewerAvailable(): boolean {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(IN_APP_BROWSER_PLUGIN_NAME);
}

/**
 * The in-app browser plugin in its web-view mode: a toolbar with a close control on top, no address
 * line, media wait for the user. The plugin has no switch for JavaScript nor for a fixed title (the
 * toolbar shows the page's own title).
 */
export class NativeWebViewer implements WebViewer {
  readonly inPage = false;
  private closedListener: Promise<PluginListenerHandle> | null = null;

  async open(url: string, onClosed: () => void): Promise<void> {
    await this.stopListening();
    let told = false;
    this.closedListener = InAppBrowser.addListener('browserClosed', () => {
      if (told) return;
      told = true;
      void this.stopListening();
      onClosed();
    });
    await this.closedListener;
    await InAppBrowser.openInWebView({
      url,
      options: {
        ...DefaultWebViewOptions,
        showToolbar: true,
        showURL: false,
        showNavigationButtons: false,
        toolbarPosition: ToolbarPosition.TOP,
        closeButtonText: WEB_VIEW_CLOSE_TEXT,
        mediaPlaybackRequiresUserAction: true,
        android: { ...DefaultWebViewOptions.android, hardwareBack: true, pauseMedia: true },
        iOS: { ...DefaultWebViewOptions.iOS, allowInLineMediaPlayback: false },
      },
    });
  }

  async close(): Promise<void> {
    await this.stopListening();
    await InAppBrowser.close().catch(() => {});
  }

  private async stopListening(): Promise<void> {
    const listener = this.closedListener;
    this.closedListener = null;
    if (listener) await (await listener).remove();
  }
}
