import { lightTheme } from './light_theme';
import type { Theme } from './theme';

export const darkTheme: Theme = {
  brightness: 'dark',
  // The pages fix their own colours (white app bars with dark titles, the white pay-password box,
  // the light pages of server texts), so they keep them; the theme fills in only what a page leaves
  // unset (the page background, a bar that leaves its colours to the theme).
  colors: {
    ...lightTheme.colors,
    appBackground: '#000000',
    appText: '#FFFFFF',
    themedAppBar: '#000000',
    themedAppBarTitle: '#FFFFFF',
    // The dark back arrow turns light on a dark bar.
    themedAppBarIconFilter: 'invert(1)',
  },
};
