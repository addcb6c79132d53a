/*
 * Drives `StatusBarFollower` with a fake bar that records each look it is given, and compares the
 * record with the expected sequence. Theme changes and splash mounts both lead to the same step,
 * which sends a look only when a theme is known and the look differs from the last one sent. The
 * last test swaps in a bar that rejects, to show that the failure stays inside the follower.
 */
import { describe, expect, it } from 'vitest';
import { FakeStatusBar, type StatusBarLook, type SystemStatusBar } from '../../platform/status_bar';
import { darkTheme } from '../../themes/dark_theme';
import { lightTheme } from '../../themes/light_theme';
import { StatusBarFollower } from './status_bar_follower';

const DARK_ICONS_ON_WHITE: StatusBarLook = { icons: 'dark', background: '#FFFFFF' };
const LIGHT_ICONS_ON_BLACK: StatusBarLook = { icons: 'light', background: '#000000' };
const LIGHT_ICONS_ON_SPLASH: StatusBarLook = { icons: 'light', background: lightTheme.colors.accent };

describe('status bar follower', () => {
  it('shows the splash look first, then follows the theme, without repeating a look', () => {
    const bar = new FakeStatusBar();
    const follower = new StatusBarFollower(bar);
    const splashGone = follower.splashShown();
    expect(bar.looks).toEqual([]); // nothing before the theme is known
    follower.followTheme(lightTheme);
    // The same theme gives the same icons and background, so the second call sends nothing and one
    // look is recorded.
    follower.followTheme(lightTheme);
    expect(bar.looks).toEqual([LIGHT_ICONS_ON_SPLASH]);

    splashGone();
    // Each returned function lowers the splash count once; lowering it twice would take away the
    // count of a later splash.
    splashGone(); // a second call changes nothing
    follower.followTheme(darkTheme);
    follower.followTheme(lightTheme);
    expect(bar.looks).toEqual([
      LIGHT_ICONS_ON_SPLASH,
      DARK_ICONS_ON_WHITE,
      LIGHT_ICONS_ON_BLACK,
      DARK_ICONS_ON_WHITE,
    ]);
  });

  it('keeps the splash look while a remounted splash is still on the screen', () => {
    const bar = new FakeStatusBar();
    const follower = new StatusBarFollower(bar);
    follower.followTheme(darkTheme);
    const first = follower.splashShown();
    const second = follower.splashShown();
    // Two mounts make the count 2. Ending the first leaves 1, which still means the splash look;
    // ending the second gives 0 and the dark theme's look.
    first();
    expect(bar.current).toEqual(LIGHT_ICONS_ON_SPLASH);
    second();
    expect(bar.current).toEqual(LIGHT_ICONS_ON_BLACK);
  });

  it('leaves no rejected promise behind when the platform refuses a look', async () => {
    const refusing: SystemStatusBar = { show: () => Promise.reject(new Error('not implemented')) };
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      const follower = new StatusBarFollower(refusing);
      follower.followTheme(lightTheme);
      // Node reports an unhandled rejection only after the pending microtasks have run, so the
      // test waits for a timer turn before looking at the list.
      await new Promise((r) => setTimeout(r, 0));
      expect(unhandled).toEqual([]);
    } finally {
      // The listener sits on the whole process, so it is removed even when the expectation fails.
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
