/*
 * Checks which plugin calls `NativeStatusBar` makes on each platform, and in what order. The
 * mocked plugin writes every call into one shared list, and the mocked `getPlatform` reads a
 * variable that each test sets before calling `show`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The plugin as its Android and iOS sources answer: every call resolves; the style is named after
// the bar it suits ("LIGHT" is dark icons, for a light bar).
const calls: string[] = [];
vi.mock('@capacitor/status-bar', () => ({
  Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
  StatusBar: {
    setOverlaysWebView: vi.fn(
      async ({ overlay }: { overlay: boolean }) => void calls.push(`overlay ${overlay}`),
    ),
    setBackgroundColor: vi.fn(async ({ color }: { color: string }) => void calls.push(`background ${color}`)),
    setStyle: vi.fn(async ({ style }: { style: string }) => void calls.push(`style ${style}`)),
  },
}));

let platform = 'android';
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => platform } }));

const { NativeStatusBar } = await import('./native_status_bar');

afterEach(() => {
  // Emptied in place, since the mocks hold on to this same array.
  calls.length = 0;
});

describe('native status bar', () => {
  it('on Android keeps the web view below the bar once, then colours it and sets the icons', async () => {
    platform = 'android';
    const bar = new NativeStatusBar();
    await bar.show({ icons: 'dark', background: '#FFFFFF' });
    await bar.show({ icons: 'light', background: '#000000' });
    // The second `show` adds no `overlay` entry because the instance keeps the promise of its
    // first placement; a new instance would place the view again.
    expect(calls).toEqual([
      'overlay false',
      'background #FFFFFF',
      'style LIGHT',
      'background #000000',
      'style DARK',
    ]);
  });

  it('on iOS sets only the icons: the page runs under the bar there', async () => {
    platform = 'ios';
    await new NativeStatusBar().show({ icons: 'light', background: '#FE9B13' });
    // The background passed in leaves no trace here, as the colour is set in the Android branch
    // alone.
    expect(calls).toEqual(['style DARK']);
  });
});
