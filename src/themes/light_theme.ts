/*
 * Holds the light theme as one constant: white grounds, black titles, and transparent press
 * highlight and splash.
 */
import type { Theme } from './theme';

export const lightTheme: Theme = {
  brightness: 'light',
  background: '#FFFFFF',
  appBar: { background: '#FFFFFF', elevation: 0, titleColor: '#000000', titleSize: 20 },
  bottomNavigationBar: { background: '#FFFFFF', elevation: 0, selected: '#FF5252', unselected: '#000000' },
  highlightColor: 'transparent',
  splashColor: 'transparent',
};
