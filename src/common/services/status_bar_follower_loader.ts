import type { StatusBarFollower } from './status_bar_follower';

/**
 * The app's status bar follower, loaded beside the first page rather than with it: only a phone's
 * status bar needs it. Every caller gets the one follower, in the order they asked.
 */
export function statusBarFollower(): Promise<StatusBarFollower> {
  return import('./status_bar_follower').then((m) => m.statusBarFollower);
}
