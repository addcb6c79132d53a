/*
 * Checks that the hook follows the system's light or dark setting, and that the theme's colours
 * reach CSS under the right names and stay readable. The hook runs against a stubbed `matchMedia`
 * whose answer a test can flip while the hook is mounted. The colour tests need no rendering: they
 * take the theme objects, or the variables and CSS text built from them, and compare plain strings
 * and contrast ratios.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTheme, colorVar, themeVariables, useSystemTheme, type ThemeColors } from './app_theme';
import { themeCss } from './theme_css';

// The hook is unmounted while the stubbed `matchMedia` still stands; then the real global comes
// back for the next test.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Every `matchMedia` call gets the same `query` object. The hook asks for it anew when it
 * subscribes and at each read, so a fresh object per call would leave the reads on the old setting
 * after a change.
 */
function stubSystem(dark: boolean) {
  const listeners = new Set<() => void>();
  const query = {
    matches: dark,
    addEventListener: (_: string, l: () => void) => listeners.add(l),
    removeEventListener: (_: string, l: () => void) => listeners.delete(l),
  };
  vi.stubGlobal('matchMedia', () => query);
  return {
    set(next: boolean) {
      // The new value is set before the listeners run, because a listener makes React read
      // `matches` again at once; the other way round it would see no change.
      query.matches = next;
      for (const l of listeners) l();
    },
  };
}

describe('useSystemTheme', () => {
  it('follows the system setting, also when it changes', () => {
    const system = stubSystem(false);
    const { result } = renderHook(() => useSystemTheme());
    expect(result.current).toBe(AppTheme.light);
    // `act` lets the re-render finish before `result.current` is read on the next line.
    act(() => system.set(true));
    expect(result.current).toBe(AppTheme.dark);
  });

  it('the dark theme gives pages black backgrounds and white app-bar titles', () => {
    const vars = themeVariables(AppTheme.dark);
    expect(vars['--color-app-background']).toBe('#000000');
    expect(vars['--color-themed-app-bar-title']).toBe('#FFFFFF');
    expect(themeVariables(AppTheme.light)['--color-app-background']).toBe('#FFFFFF');
  });
});

describe('theme colours', () => {
  // Relative luminance as WCAG defines it: each channel is scaled to 0..1, made linear and
  // weighted, and the weights add up to 1, so "#FFFFFF" gives 1 and "#000000" gives 0. The slices
  // start at 1, 3 and 5 to step over the "#", so a colour must be written with six hex digits.
  function luminance(hex: string): number {
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  }
  const contrast = (a: string, b: string) => {
    // Lighter first, so the order of the arguments does not matter; white and black give (1 +
    // 0.05) / (0 + 0.05) = 21 either way.
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi! + 0.05) / (lo! + 0.05);
  };

  // Text over the ground it is drawn on: readable in both themes.
  const PAIRS: [keyof ThemeColors, keyof ThemeColors][] = [
    ['appText', 'appBackground'],
    ['themedAppBarTitle', 'themedAppBar'],
    ['appBarTitle', 'appBar'],
    ['appBarAction', 'appBar'],
    ['dialogTitle', 'dialog'],
    ['dialogAction', 'dialog'],
    ['htmlText', 'htmlBackground'],
    ['htmlParagraph', 'htmlBackground'],
    ['htmlCardText', 'surface'],
    ['text', 'surface'],
    ['textStrong', 'pageBackground'],
  ];
  it.each(['light', 'dark'] as const)('keep every text readable on its ground in the %s theme', (name) => {
    const colors = AppTheme[name].colors;
    // The bound is strict, so a pair at exactly 4.5 fails, and the message names the pair since
    // one test walks through them all.
    for (const [fore, ground] of PAIRS) {
      expect(contrast(colors[fore], colors[ground]), `${fore} on ${ground}`).toBeGreaterThan(4.5);
    }
  });

  it('stay as the pages fix them in dark mode: white bars with dark titles, the white dialog, the light text pages', () => {
    // The dark theme overrides none of the names checked up to the text pages, so their values
    // must come through from the light colours it spreads.
    const dark = themeVariables(AppTheme.dark);
    expect([dark['--color-app-bar'], dark['--color-app-bar-title']]).toEqual(['#FFFFFF', '#111111']);
    expect([dark['--color-dialog'], dark['--color-html-background']]).toEqual(['#FFFFFF', '#F4F4F4']);
    expect(dark['--color-html-text']).toBe('#000000');
    // Only a bar that leaves its colours to the theme turns dark, its arrow light.
    expect([dark['--color-themed-app-bar'], dark['--color-themed-app-bar-icon-filter']]).toEqual([
      '#000000',
      'invert(1)',
    ]);
  });

  it('reach the pages as custom properties on the root, the dark ones inside the dark scheme', () => {
    expect(themeVariables(AppTheme.dark)['--color-app-bar-title']).toBe('#111111');
    expect(themeVariables(AppTheme.light)['--color-text-muted']).toBe('#999999');
    expect(colorVar('textMuted')).toBe('var(--color-text-muted)');
    // Cutting at the media query leaves the root's light block in the first part and the dark
    // overrides in the second, so each can be searched alone.
    const [light, dark] = themeCss(AppTheme.light, AppTheme.dark).split(
      '@media (prefers-color-scheme: dark)',
    );
    expect(light).toContain('--color-text-muted:#999999;');
    expect(light).toContain('--color-app-background:#FFFFFF;');
    // Only what differs is written again for the dark scheme.
    expect(dark).toContain('--color-app-background:#000000;');
    expect(dark).not.toContain('--color-text-muted');
  });
});
