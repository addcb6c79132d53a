import { Capacitor } from '@capacitor/core';
import { NativeKeyboard } from './native_keyboard';
import type { SoftKeyboard } from './types';
import { WebKeyboard } from './web_keyboard';

export type { SoftKeyboard } from './types';
export { FakeKeyboard } from './fake_keyboard';

let impl: SoftKeyboard =
  Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('Keyboard')
    ? new NativeKeyboard()
    : new WebKeyboard();

/** The app's one way to the soft keyboard; tests swap it with `replaceKeyboard`. */
export const keyboard: SoftKeyboard = {
  onShown: (listener: () => void) => impl.onShown(listener),
};

/** Replaces the implementation (tests); returns the one it replaced. */
export function replaceKeyboard(next: SoftKeyboard): SoftKeyboard {
  const previous = impl;
  impl = next;
  return previous;
}
