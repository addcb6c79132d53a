import { Capacitor } from '@capacitor/core';
import { NativeStatusBar } from './native_status_bar';
import type { StatusBarLook, SystemStatusBar } from './types';
import { WebStatusBar } from './web_status_bar';

export type { StatusBarLook, SystemStatusBar } from './types';
export { FakeStatusBar } from './fake_status_bar';

let impl: SystemStatusBar =
  Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('StatusBar')
    ? new NativeStatusBar()
    : new WebStatusBar();

/** The app's one way to the status bar; tests swap it with `replaceStatusBar`. */
export const statusBar: SystemStatusBar = {
  show: (look: StatusBarLook) => impl.show(look),
};

/** Replaces the implementation (tests); returns the one it replaced. */
export function replaceStatusBar(next: SystemStatusBar): SystemStatusBar {
  const previous = impl;
  impl = next;
  return previous;
}
