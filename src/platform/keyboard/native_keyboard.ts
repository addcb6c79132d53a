import type { PluginListenerHandle } from '@capacitor/core';
import type { SoftKeyboard } from './types';

// Loaded on first use, so the web build does not carry the plugin.
const plugin = () => import('@capacitor/keyboard');

/**
 * The keyboard plugin. The web view itself is resized when the keyboard comes up (its "native"
 * resize on iOS, and on Android the resize that also holds edge-to-edge: see capacitor.config.ts),
 * so the app only has to bring the focused field back into view once the keyboard is up.
 */
export class NativeKeyboard implements SoftKeyboard {
  onShown(listener: () => void): () => void {
    let stopped = false;
    let handle: PluginListenerHandle | null = null;
    void plugin()
      .then(({ Keyboard }) => Keyboard.addListener('keyboardDidShow', () => listener()))
      .then((h) => {
        handle = h;
        if (stopped) void h.remove();
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      if (handle) void handle.remove();
    };
  }
}
