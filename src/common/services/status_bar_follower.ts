import { statusBar, type StatusBarLook, type SystemStatusBar } from '../../platform/status_bar';
import type { Theme } from '../../themes/theme';

/**
 * The status bar's look: over the pages it follows the theme (dark icons over the light bars, light
 * icons over the dark ones); over the splash picture, which runs under the bar, the icons are light.
 */
export function statusBarLook(theme: Theme, onSplash: boolean): StatusBarLook {
  if (onSplash) return { icons: 'light', background: theme.colors.accent };
  return { icons: theme.brightness === 'dark' ? 'light' : 'dark', background: theme.colors.themedAppBar };
}

/** Keeps the status bar in step with the theme and with whether the splash shows. */
export class StatusBarFollower {
  private theme: Theme | null = null;
  private splashes = 0;
  private shown = '';

  constructor(private readonly bar: SystemStatusBar = statusBar) {}

  followTheme(theme: Theme): void {
    this.theme = theme;
    this.apply();
  }

  /** The splash is on the screen until the returned function is called. */
  splashShown(): () => void {
    this.splashes += 1;
    this.apply();
    let done = false;
    return () => {
      if (done) return;
      done = true;
      this.splashes -= 1;
      this.apply();
    };
  }

  private apply(): void {
    if (!this.theme) return;
    const look = statusBarLook(this.theme, this.splashes > 0);
    const key = `${look.icons} ${look.background}`;
    if (key === this.shown) return;
    this.shown = key;
    // A look the platform refuses leaves the bar as the system draws it; nothing to tell the user.
    this.bar.show(look).catch(() => undefined);
  }
}

export const statusBarFollower = new StatusBarFollower();
