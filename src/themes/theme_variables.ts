import type { Theme } from './theme';

export const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** CSS custom properties through which the pages read the theme. */
export function themeVariables(theme: Theme): Record<string, string> {
  return Object.fromEntries(
    Object.entries(theme.colors).map(([name, value]) => [`--color-${kebab(name)}`, value]),
  );
}
