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
  // home: the home tab and the ranking ladder
  /** The home tab behind its cards. */
  homeBackground: string;
  /** The label of the subsidy rate on the header. */
  homeSubsidy: string;
  /** The selected category chip. */
  homeChipSelected: string;
  /** The announcement band and its texts. */
  homeNotice: string;
  homeNoticeText: string;
  /** The ladder page behind its picture, the rules tab and the lines between places. */
  ladderBackground: string;
  ladderRules: string;
  ladderRowLine: string;
  /** The subsidy line of the user's own place, drawn on the dark page. */
  ladderOnDarkNote: string;
  // points mall: the tab, the product and the exchange sheet
  /** The selected category of the points mall. */
  mallTabSelected: string;
  /** The keys and the count of the exchange sheet's quantity, and a key that can go no lower. */
  exchangeStepKey: string;
  exchangeStepKeyOff: string;
  // welfare: the zodiac wheel game
  /** The page behind its picture, the game panel and its shadow. */
  welfareBackground: string;
  welfarePanel: string;
  welfarePanelShadow: string;
  /** The countdown pill and the prize pool. */
  welfareCountdown: string;
  welfarePrizePool: string;
  /** Headings and labels on the panels, and the quieter hints. */
  welfareLabel: string;
  welfareHint: string;
  /** A zodiac tile, one with a stake on it, and that stake. */
  welfareTile: string;
  welfareTileStaked: string;
  welfareStake: string;
  /** The band of the winners' news. */
  welfareNewsBar: string;
  // mine: profile, addresses, wallet and about
  /** The hairline between the rows of a profile group. */
  profileDivider: string;
  /** The placeholders of the recharge and withdrawal fields. */
  walletInputHint: string;
  /** The amount typed into the withdrawal field. */
  withdrawalAmountText: string;
  /** The outline of the logout button. */
  logoutBorder: string;
  /** The head of the Alipay account card. */
  alipayAccountHead: string;
  /** The placeholders of the pay-password fields. */
  payPasswordHint: string;
  // mine: the tab, orders, logistics, invitations, team and coins
  /** The ring round the avatar on the mine tab's orange head, and the circle shown before sign-in. */
  mineAvatarRing: string;
  mineAvatarPlaceholder: string;
  /** The level badge under the avatar, a gradient per level; the third pair serves every other level. */
  badgeLevel1From: string;
  badgeLevel1To: string;
  badgeLevel2From: string;
  badgeLevel2To: string;
  badgeLevel3From: string;
  badgeLevel3To: string;
  /** The shadow over the order detail's action bar, and the confirm action of its receipt dialog. */
  orderBarShadow: string;
  orderReceiptConfirm: string;
  /** The time line of the tracking steps and its dots. */
  logisticsLine: string;
  logisticsDot: string;
  /** The invitation page: its background, its cards' shadow, ribbons, buttons and list dot. */
  invitePage: string;
  inviteCardShadow: string;
  inviteRibbonFrom: string;
  inviteRibbonShadow: string;
  inviteButtonFrom: string;
  inviteDot: string;
  /** Where the orange gradients of the team's commission card and the coin count card start. */
  teamCardFrom: string;
  coinCardFrom: string;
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
  // carousels and lists
  /** The product pages: their description's paragraphs, the rules beside "商品详情", the action bar's shadow. */
  productParagraph: string;
  productRule: string;
  actionBarShadow: string;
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
