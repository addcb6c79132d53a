import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Closing the app: the phone's own exit on native, a best effort in a browser. */
export interface AppShell {
  exitApp(): void;
}

class NativeAppShell implements AppShell {
  exitApp(): void {
    void App.exitApp();
  }
}

class WebAppShell implements AppShell {
  exitApp(): void {
    // Browsers ignore close() for tabs that a script did not open; the page then simply stays as it
    // is, which is the expected outcome there rather than a fault.
    try {
      window.close();
    } catch {
      // nothing to do: the tab stays open
    }
  }
}

export const appShell: AppShell = Capacitor.isNativePlatform() ? new NativeAppShell() : new WebAppShell();
