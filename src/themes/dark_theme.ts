import type { Theme } from './theme';

export const darkTheme: Theme = {
  brightness: 'dark',
  background: '#000000',
  appBar: { background: '#000000', elevation: 0, titleColor: '#FFFFFF', titleSize: 20 },
  bottomNavigationBar: { background: '#000000', elevation: 0, selected: '#FF5252', unselected: '#FFFFFF' },
  highlightColor: 'transparent',
  splashColor: 'transparent',
};
