import { darkTheme } from './dark_theme';
import { lightTheme } from './light_theme';
import type { Theme } from './theme';
import { useSystemBrightness } from './system_brightness';

export type { Theme, ThemeColors } from './theme';
export { colorVar } from './color_var';
export { themeVariables } from './theme_variables';

export class AppTheme {
  static readonly light: Theme = lightTheme;
  static readonly dark: Theme = darkTheme;
}

/** The theme that matches the system's light or dark setting, following it when it changes. */
export function useSystemTheme(): Theme {
  return useSystemBrightness() === 'dark' ? AppTheme.dark : AppTheme.light;
}
