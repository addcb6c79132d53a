/**
 * What the status bar shows: dark icons over a light bar or light icons over a dark one, and the
 * colour under them where the system draws the bar itself (Android before 15; elsewhere the app's
 * own page runs under it).
 */
export interface StatusBarLook {
  readonly icons: 'dark' | 'light';
  readonly background: string;
}

export interface SystemStatusBar {
  /** Sets the look; a platform that cannot set a part of it keeps that part as it is. */
  show(look: StatusBarLook): Promise<void>;
}
