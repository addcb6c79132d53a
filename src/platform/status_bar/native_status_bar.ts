import { Capacitor } from '@capacitor/core';
import type { StatusBarLook, SystemStatusBar } from './types';

// Loaded on first use, so the web build does not carry the plugin.
const plugin = () => import('@capacitor/status-bar');

/**
 * The status bar plugin. On Android the web view is kept below the bar (before Android 15 the
 * plugin would lay it under a transparent bar, where the page cannot see the inset; from 15 on
 * Capacitor's margins keep it off the bars), and the bar takes the look's colour. On iOS the page
 * runs under the bar and pads itself by the inset, so only the icons are set.
 */
export class NativeStatusBar implements SystemStatusBar {
  private placed: Promise<void> | null = null;

  async show(look: StatusBarLook): Promise<void> {
    const { StatusBar, Style } = await plugin();
    const android = Capacitor.getPlatform() === 'android';
    if (android) {
      this.placed ??= StatusBar.setOverlaysWebView({ overlay: false });
      await this.placed;
      await StatusBar.setBackgroundColor({ color: look.background });
    }
    // The plugin names the style after the bar it suits: "light" is dark icons for a light bar.
    await StatusBar.setStyle({ style: look.icons === 'dark' ? Style.Light : Style.Dark });
  }
}
