import { useSyncExternalStore } from 'react';
import { darkTheme } from './dark_theme';
import { lightTheme } from './light_theme';
import type { Theme, ThemeColors } from './theme';

export type { Theme, ThemeColors } from './theme';

export class AppTheme {
  static readonly light: Theme = lightTheme;
  static readonly dark: Theme = darkTheme;
}

const DARK_QUERY = '(prefers-color-scheme: dark)';

function darkQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(DARK_QUERY)
    : null;
}

function subscribe(onChange: () => void): () => void {
  const query = darkQuery();
  if (!query) return () => {};
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

function isSystemDark(): boolean {
  return darkQuery()?.matches ?? false;
}

/** The theme that matches the system's light or dark setting, following it when it changes. */
export function useSystemTheme(): Theme {
  const dark = useSyncExternalStore(subscribe, isSystemDark, () => false);
  return dark ? AppTheme.dark : AppTheme.light;
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/**
 * A theme colour as a CSS value, `colorVar('textMuted')` is "var(--color-text-muted, #999999)". The
 * light value stands behind it for what is drawn outside the app's column (a portal on the body).
 */
export function colorVar(name: keyof ThemeColors): string {
  return `var(--color-${kebab(name)}, ${lightTheme.colors[name]})`;
}

/** CSS custom properties through which the pages read the theme. */
export function themeVariables(theme: Theme): Record<string, string> {
  return Object.fromEntries(
    Object.entries(theme.colors).map(([name, value]) => [`--color-${kebab(name)}`, value]),
  );
}
