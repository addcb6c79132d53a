/** What a theme supplies to the pages that leave these colours unset. */
export interface Theme {
  brightness: 'light' | 'dark';
  colors: ThemeColors;
}

/**
 * The colours the pages and widgets draw with, read as CSS custom properties (`--color-<name>`,
 * see `colorVar`). The light theme holds the design's own values.
 */
export interface ThemeColors {
  // core: what the theme itself sets, dark in the dark theme
  /** The ground of the app's column and of a page that leaves it unset, and the text on it. */
  appBackground: string;
  appText: string;
  /** An app bar that leaves its colours to the theme: its background, title and the filter of its dark icons. */
  themedAppBar: string;
  themedAppBarTitle: string;
  themedAppBarIconFilter: string;
  /** The theme's primary colour (the selected item of a bottom navigation bar, the guide's ground). */
  primary: string;
  /** The press highlight of buttons: none. */
  pressHighlight: string;

  // core: shell, sign-in and shared widgets
  /** The shadows under an app bar (elevation 1), under the group pages' bar and over the tab bar. */
  appBarShadow: string;
  groupAppBarShadow: string;
  tabBarShadow: string;
  /** The selected tab of the shell's bottom bar; the ring and the shadow of its raised centre button. */
  tabSelected: string;
  tabCentreRing: string;
  tabCentreShadow: string;
  /** The white ground of the plain pages (web view, not found, a wallet result). */
  plainPageBackground: string;
  /** The outline of a wallet result's way back. */
  resultButtonBorder: string;
  /** The grounds of the splash's skip control and of the guide's way in. */
  splashSkip: string;
  splashGuideButton: string;
  /** The agreement dialog's two buttons. */
  agreementDecline: string;
  agreementAccept: string;
  /** A form field's underline, its hint and the error written under it. */
  fieldUnderline: string;
  fieldHint: string;
  fieldError: string;
  /** The chosen action of a yes/no dialog. */
  dialogPrimaryAction: string;
  /** The hairline between the rows of a paged list. */
  listDivider: string;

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
}
