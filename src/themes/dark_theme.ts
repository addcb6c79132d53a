import { lightTheme } from './light_theme';
import type { Theme } from './theme';

export const darkTheme: Theme = {
  brightness: 'dark',
  background: '#000000',
  appBar: { background: '#000000', elevation: 0, titleColor: '#FFFFFF', titleSize: 20 },
  bottomNavigationBar: { background: '#000000', elevation: 0, selected: '#FF5252', unselected: '#FFFFFF' },
  highlightColor: 'transparent',
  splashColor: 'transparent',
  // The pages fix their own colours (white app bars with dark titles, the white pay-password box,
  // the light pages of server texts), so they keep them; the theme fills in only what a page leaves
  // unset (the page background, a bar that leaves its colours to the theme).
  colors: lightTheme.colors,
};
