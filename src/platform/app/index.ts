import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Closing the app: the phone's own exit where there is one, a best effort in a browser. */
export interface AppShell {
  exitApp(): void;
}

type AppCalls = Pick<typeof App, 'exitApp'>;

/** Android finishes the activity. */
class AndroidAppShell implements AppShell {
  constructor(private readonly app: AppCalls) {}

  exitApp(): void {
    this.app.exitApp().catch(() => {
      // The activity is gone or going: nothing is left to tell.
    });
  }
}

/**
 * An iOS app never closes itself (the plugin answers "not implemented" there): the page simply
 * stays as it is, as the user sees on every iPhone app.
 */
class IosAppShell implements AppShell {
  exitApp(): void {}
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

/** The shell of the platform the app runs on. */
export function appShellFor(platform: string, app: AppCalls = App): AppShell {
  if (platform === 'android') return new AndroidAppShell(app);
  if (platform === 'ios') return new IosAppShell();
  return new WebAppShell();
}

export const appShell: AppShell = appShellFor(Capacitor.getPlatform());
