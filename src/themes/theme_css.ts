import type { Theme } from './theme';
import { themeVariables } from './theme_variables';

/**
 * The theme's colours as CSS on the document's root: the light theme's values, and inside the dark
 * colour scheme the ones that differ. The app follows the system's setting through the same media
 * query, so the pages read the theme through `colorVar` without any colour value in the app's code,
 * and what is drawn outside the app's column (a portal on the body) has them too.
 */
export function themeCss(light: Theme, dark: Theme): string {
  const lightVariables = themeVariables(light);
  const darkVariables = Object.entries(themeVariables(dark)).filter(
    ([name, value]) => lightVariables[name] !== value,
  );
  const block = (entries: [string, string][]) => entries.map(([name, value]) => `${name}:${value};`).join('');
  return (
    `:root{${block(Object.entries(lightVariables))}}\n` +
    `@media (prefers-color-scheme: dark){:root{${block(darkVariables)}}}\n`
  );
}
