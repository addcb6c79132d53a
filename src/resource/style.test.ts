import { describe, expect, it, vi } from 'vitest';
import { colorVar } from '../themes/color_var';
import { lightTheme } from '../themes/light_theme';

// A fresh module per test, so that "first use" is under the test's control.
async function freshStyles() {
  vi.resetModules();
  const screen = await import('../utils/screen');
  const styles = await import('./style');
  return { screen, styles };
}

describe('text styles', () => {
  it('keeps the size computed at first use when the scaling is initialised again', async () => {
    const { screen, styles } = await freshStyles();
    screen.initScreen({ width: 375, height: 667, textScale: 1 });
    const first = styles.font32E();
    // The colour comes from the theme, whose light value is the design's own.
    expect(lightTheme.colors.price).toBe('#EB2240');
    expect(first).toEqual({
      color: colorVar('price'),
      fontSize: 16,
      fontFamily: '"PingFangSC-Medium Medium", sans-serif',
    });
    screen.initScreen({ width: 750, height: 1334, textScale: 2 });
    expect(styles.font32E()).toBe(first);
    expect(styles.font32E().fontSize).toBe(16);
    // A style not used before takes the scaling in force at its own first use.
    expect(styles.font321().fontSize).toBeCloseTo(16);
    expect(styles.font24F().fontSize).toBeCloseTo(12);
  });

  it('cancels the text scale and leaves `id` unscaled', async () => {
    const { screen, styles } = await freshStyles();
    screen.initScreen({ width: 375, height: 667, textScale: 1.5 });
    expect(styles.appBarTitleStyle().fontSize).toBeCloseTo(16 / 1.5);
    expect(styles.id().fontSize).toBe(12);
  });

  it('strikes through font229l only and sets no weight', async () => {
    const { screen, styles } = await freshStyles();
    screen.initScreen({ width: 375, height: 667, textScale: 1 });
    expect(styles.font229l().textDecoration).toBe('line-through');
    expect(styles.font229().textDecoration).toBeUndefined();
    expect(styles.font229()).not.toHaveProperty('fontWeight');
    expect(Object.isFrozen(styles.font229())).toBe(true);
  });
});
