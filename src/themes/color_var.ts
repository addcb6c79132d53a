import type { ThemeColors } from './theme';
import { kebab } from './theme_variables';

/**
 * A theme colour as a CSS value: `colorVar('textMuted')` is "var(--color-text-muted)". The values are
 * written once, at build time, as CSS on the document's root (theme_css.ts), so no colour value is
 * part of the app's code and what is drawn outside the app's column (a portal on the body) has them.
 */
export function colorVar(name: keyof ThemeColors): string {
  return `var(--color-${kebab(name)})`;
}
