import { lightTheme } from './light_theme';
import type { Theme } from './theme';

export const darkTheme: Theme = {
  brightness: 'dark',
  background: '#000000',
  appBar: { background: '#000000', elevation: 0, titleColor: '#FFFFFF', titleSize: 20 },
  bottomNavigationBar: { background: '#000000', elevation: 0, selected: '#FF5252', unselected: '#FFFFFF' },
  highlightColor: 'transparent',
  splashColor: 'transparent',
  colors: {
    // Page bodies keep the design's light cards and their dark text, so no text loses its contrast;
    // the bars, the dialogs and the pages of server texts turn dark.
    ...lightTheme.colors,
    appBar: '#000000',
    appBarTitle: '#FFFFFF',
    appBarIconFilter: 'invert(1)',
    appBarAction: '#FFFFFF',
    dialog: '#1C1C1E',
    dialogTitle: '#FFFFFF',
    dialogAction: '#B3B3B3',
    dialogDivider: '#38383A',
    htmlText: '#FFFFFF',
    htmlParagraph: '#E6E6E6',
    htmlBackground: '#000000',
  },
};
