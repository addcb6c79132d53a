// Design-pixel scaling: every page is laid out on a 750 x 1334 design and scaled to the
// phone-width column the app draws in. Font scaling is off: `sp` cancels the text scale.
import { settings } from '../config/settings';

interface Metrics {
  width: number;
  height: number;
  textScale: number;
}

const metrics: Metrics = { width: 375, height: 667, textScale: 1 };

/** The widest column the app uses; on a desktop window it is centred at this width. */
export const maxColumnWidth = 480;

function readWindow(): Metrics {
  if (typeof window === 'undefined') return { ...metrics };
  const width = Math.min(window.innerWidth || 375, maxColumnWidth);
  const height = window.innerHeight || 667;
  // A browser applies no extra multiplier to CSS pixel sizes, so its factor is 1.
  return { width, height, textScale: 1 };
}

/** Reads the current screen metrics; the splash page and the shell call it on every build. */
export function initScreen(override?: Partial<Metrics>): void {
  const next = { ...readWindow(), ...override };
  metrics.width = next.width;
  metrics.height = next.height;
  metrics.textScale = next.textScale;
}

export function width(x: number): number {
  return (x * metrics.width) / settings.designWidth;
}

export function height(x: number): number {
  return (x * metrics.height) / settings.designHeight;
}

export function sp(x: number): number {
  return (x * metrics.width) / settings.designWidth / metrics.textScale;
}

export const Screen = {
  /** The full screen height now, read from the window rather than the scaling values. */
  screenH(): number {
    return typeof window === 'undefined' ? metrics.height : window.innerHeight;
  },
};
