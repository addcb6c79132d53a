/** What a theme supplies to the pages that leave these colours unset. */
export interface Theme {
  brightness: 'light' | 'dark';
  background: string;
  appBar: { background: string; elevation: number; titleColor: string; titleSize: number };
  bottomNavigationBar: { background: string; elevation: number; selected: string; unselected: string };
  highlightColor: string;
  splashColor: string;
  colors: ThemeColors;
}

/**
 * The colours the pages and widgets draw with, read as CSS custom properties (`--color-<name>`,
 * see `colorVar`). The light theme holds the design's own values.
 */
export interface ThemeColors {
  /** The brand orange of buttons, tabs and highlights. */
  accent: string;
  /** The ring round the control that has the keyboard's focus. */
  focusRing: string;
  /** Prices and warnings. */
  price: string;
  /** Small orange notes (rewards, subsidies). */
  note: string;
  text: string;
  textStrong: string;
  textSecondary: string;
  textMuted: string;
  /** Cards, rows and bars. */
  surface: string;
  /** Text and icons on the accent or the price colour. */
  onAccent: string;
  pageBackground: string;
  divider: string;
  /** The app bars (their background, title and the filter of their dark icons). */
  appBar: string;
  appBarTitle: string;
  appBarIconFilter: string;
  /** A text action on the right of an app bar. */
  appBarAction: string;
  /** The centred dialogs (the pay-password box, the yes/no dialog). */
  dialog: string;
  dialogTitle: string;
  dialogAction: string;
  dialogDivider: string;
  /** A server HTML text on a page of its own: its text, its paragraphs and the page behind it. */
  htmlText: string;
  htmlParagraph: string;
  htmlBackground: string;
  /** A server HTML text inside a page's own light card. */
  htmlCardText: string;
  // carousels and lists
  /** The product pages: their description's paragraphs, the rules beside "商品详情", the action bar's shadow. */
  productParagraph: string;
  productRule: string;
  actionBarShadow: string;
  /** The hairline between a list's rows. */
  listDivider: string;
  /** A list's empty view, its end line, and its footer's spinner while the next page loads. */
  listEmptyText: string;
  listEndText: string;
  listLoading: string;
  /** A list's pull-down header: the arrow, the spinner while it reloads, the mark and words when done. */
  listPullArrow: string;
  listRefreshing: string;
  listRefreshedIcon: string;
  listRefreshedText: string;
}
