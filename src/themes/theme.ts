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
  // group: the group tab, the group product, confirmation and group status pages
  /** The shadow under the group tab's bar and tabs. */
  groupBarShadow: string;
  /** The chosen category of the group tab's strip. */
  groupCategorySelected: string;
  /** The outline of a product card's subsidy note. */
  groupSubsidyBorder: string;
  /** The ring round each avatar of a group row. */
  groupAvatarRing: string;
  /** An avatar's ground while its picture loads. */
  groupAvatarPlaceholder: string;
  /** The "拼团价" tag behind the group price. */
  groupPriceTag: string;
  /** The line between the open groups of a product. */
  groupOpenRowDivider: string;
  /** The status page's header gradient, from its top to its foot (the accent in between). */
  groupHeaderFrom: string;
  groupHeaderTo: string;
  /** The line between the product card and the order card, and between members. */
  groupCardSeam: string;
  groupMemberDivider: string;
  /** The head's badge gradient. */
  groupHeadBadgeFrom: string;
  groupHeadBadgeTo: string;
  /** The reward amount in the status page's rules, and the ground of the rules' text. */
  groupRulesReward: string;
  groupRulesNote: string;
}
