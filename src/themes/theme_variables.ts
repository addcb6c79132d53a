import type { Theme } from './theme';

export const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** CSS custom properties through which the pages read the theme. */
export function themeVariables(theme: Theme): Record<string, string> {
  return {
    '--app-background': theme.background,
    '--app-bar-background': theme.appBar.background,
    '--app-bar-title-color': theme.appBar.titleColor,
    '--app-bar-title-size': `${theme.appBar.titleSize}px`,
    // The dark back arrow turns light on a dark bar.
    '--app-bar-icon-filter': theme.brightness === 'dark' ? 'invert(1)' : 'none',
    '--app-nav-background': theme.bottomNavigationBar.background,
    '--app-nav-selected': theme.bottomNavigationBar.selected,
    '--app-nav-unselected': theme.bottomNavigationBar.unselected,
    '--app-highlight': theme.highlightColor,
    '--app-text-color': theme.brightness === 'dark' ? '#FFFFFF' : '#000000',
    ...Object.fromEntries(
      Object.entries(theme.colors).map(([name, value]) => [`--color-${kebab(name)}`, value]),
    ),
  };
}
