// Every picture of the app: where it goes, its size in design pixels (750-wide design) and what it
// is for. The render script draws each at `scale` times its design size (2 for app pictures).
import * as b from './badges';
import * as d from './demo';
import * as i from './icons';
import * as s from './scenes';
import * as st from './story';
import { C } from './style';
import { pointer, wheel } from './wheel/wheel';

/**
 * One picture to be rendered. The entry holds only data and a function, so a list of them can be
 * built, filtered or counted without drawing anything; the SVG text comes into being when draw is
 * called.
 */
export interface Asset {
  /** path under the output root, e.g. "images/back.png" */
  path: string;
  /**
   * Width and height are given here independently of the drawing. Several draw calls repeat the
   * number, such as backArrow(52, ...) in a 52 by 52 entry, while others have it fixed inside the
   * function, such as tabIcon with 48. Nothing in this module compares the two, so change both
   * together.
   */
  w: number;
  /**
   * Not always equal to the width: the step arrow is 48 by 24, and its function passes those same
   * two numbers to icon.
   */
  h: number;
  /**
   * Free text for people reading the list, mostly naming the place where the picture appears. No
   * code in this module reads it.
   */
  note: string;
  /**
   * Takes no arguments. Functions that need none are listed by reference, such as i.pinIcon, and
   * those that need a size, colour or name are wrapped in an arrow that fixes these values for the
   * entry. The result is SVG markup as a string, not a finished image.
   */
  draw: () => string;
}

/**
 * Short positional constructor that keeps an entry on one line. Width comes before height, and
 * both are plain numbers, so the compiler does not notice when they are swapped. It must stand
 * above the lists, because they call it while the module loads.
 */
const a = (path: string, w: number, h: number, note: string, draw: () => string): Asset => ({
  path,
  w,
  h,
  note,
  draw,
});

/**
 * Paths are unique here, and a repeated one would aim two drawings at the same output. The reverse
 * is intended: on.png and yes.png share markOn, and the three address pins share pinMark(44), so
 * editing such a function changes several pictures. File numbers start at one while the page
 * functions count from zero: guide02.png draws guidePage(1) and g3.png draws howToPanel(2). Icon
 * names passed as strings, such as 'dqr', must match a key of the table in the icons module; those
 * tables are keyed by plain string, so a misspelt name is not caught as an unknown key.
 */
export const appAssets: Asset[] = [
  // tab bar
  a('images/tabbar/home.png', 48, 48, 'tab 首页', () => i.tabIcon('home', false)),
  a('images/tabbar/home_active.png', 48, 48, 'tab 首页, selected', () => i.tabIcon('home', true)),
  a('images/tabbar/shop.png', 48, 48, 'tab 商城', () => i.tabIcon('shop', false)),
  a('images/tabbar/shop_active.png', 48, 48, 'tab 商城, selected', () => i.tabIcon('shop', true)),
  a('images/tabbar/cart.png', 48, 48, 'tab 福利', () => i.tabIcon('cart', false)),
  a('images/tabbar/cart_active.png', 48, 48, 'tab 福利, selected', () => i.tabIcon('cart', true)),
  a('images/tabbar/mine.png', 48, 48, 'tab 我的', () => i.tabIcon('mine', false)),
  a('images/tabbar/mine_active.png', 48, 48, 'tab 我的, selected', () => i.tabIcon('mine', true)),
  a('images/tabbar/pin.png', 56, 56, 'raised centre item (white on the round button)', i.pinIcon),
  // app-bar controls and arrows
  a('images/back.png', 52, 52, 'back arrow, dark', () => i.backArrow(52, C.text)),
  a('images/backW.png', 52, 52, 'back arrow, white (over pictures)', () => i.backArrow(52, C.white)),
  a('images/backD.png', 60, 60, 'back button over product photos', () => i.discButton(60, 'back')),
  a('images/shar.png', 60, 60, 'share button over product photos', () => i.discButton(60, 'share')),
  a('images/rp.png', 24, 24, 'row arrow / step separator', () => i.chevronRight(24, '#BBBBBB')),
  a('images/rpp.png', 24, 24, 'wallet row arrow', () => i.chevronRight(24, C.grey)),
  a('images/rrp.png', 48, 24, 'arrow between invitation steps', i.stepArrow),
  // marks
  a('images/un.png', 34, 34, 'mark, not chosen', () => i.markOff()),
  a('images/on.png', 34, 34, 'mark, chosen', i.markOn),
  a('images/yes.png', 34, 34, 'agreement ticked', i.markOn),
  a('images/unw.png', 34, 34, 'mark on the blue account header', () => i.markOff(C.white)),
  a('images/close.png', 28, 28, 'clear the phone field', i.clearIcon),
  // fields
  a('images/user.png', 40, 40, 'phone field', () => i.outlinedIcon('user', 40)),
  a('images/password.png', 40, 40, 'code field', () => i.outlinedIcon('password', 40)),
  a('images/yqm.png', 40, 40, 'invitation code field', () => i.outlinedIcon('yqm', 40)),
  // mine tab
  a('images/message.png', 44, 44, 'messages (on the orange band)', i.messageIcon),
  a('images/all.png', 56, 56, 'orders: 全部', () => i.outlinedIcon('all', 56)),
  a('images/dqr.png', 56, 56, 'orders: 待确认', () => i.outlinedIcon('dqr', 56)),
  a('images/dfh.png', 56, 56, 'orders: 待发货', () => i.outlinedIcon('dfh', 56)),
  a('images/dsh.png', 56, 56, 'orders: 待收货', () => i.outlinedIcon('dsh', 56)),
  a('images/ywc.png', 56, 56, 'orders: 已完成', () => i.outlinedIcon('ywc', 56)),
  a('images/team.png', 44, 44, 'menu: 我的团队', () => i.outlinedIcon('team', 44)),
  a('images/address.png', 44, 44, 'menu: 收货地址', () => i.outlinedIcon('address', 44)),
  a('images/about.png', 44, 44, 'menu: 关于我们', () => i.outlinedIcon('about', 44)),
  a('images/yqhy.png', 690, 180, 'invitation banner', s.inviteBanner),
  // addresses, payment, sharing
  a('images/ad.png', 44, 44, 'address row of the exchange sheet', () => i.pinMark(44)),
  a('images/addI.png', 44, 44, 'address card of order confirmation', () => i.pinMark(44)),
  a('images/addIcon.png', 44, 44, 'address card of order detail', () => i.pinMark(44)),
  a('images/qb.png', 56, 56, 'wallet payment', i.walletIcon),
  a('images/zfb.png', 56, 56, 'Alipay row', i.alipayMark),
  a('images/wx.png', 88, 88, 'WeChat (share sheet, pay row)', i.wechatMark),
  a('images/pyq.png', 88, 88, 'moments (share sheet)', i.momentsMark),
  a('images/success.png', 160, 160, 'withdrawal / recharge done', b.success),
  // lists and placeholders
  a('images/empty.png', 220, 226, 'empty list', b.emptyState),
  a('images/zwf.png', 400, 400, 'picture loading placeholder', b.loadingPlaceholder),
  a('images/q.png', 78, 78, 'open place in a group', b.openSlot),
  a('images/avatar.png', 120, 120, 'placeholder avatar', b.avatarPlaceholder),
  a('images/alls.png', 36, 36, 'rules heading', () => i.outlinedIcon('alls', 36)),
  // home, ladder, points mall
  a('images/homebg.png', 750, 440, 'home header background', s.homeBg),
  a('images/title.png', 214, 60, 'home title', s.homeTitle),
  a('images/kb.png', 690, 64, 'group news strip (400x40 ticker at the right)', s.newsStrip),
  a('images/mtbg.png', 750, 1334, 'ladder page background', s.ladderBg),
  a('images/mIcon.png', 678, 256, 'ladder header; its centre is the empty-place avatar', s.ladderHeader),
  a('images/mtitlebg.png', 678, 350, 'ladder podium', s.podiumBg),
  a('images/1.png', 60, 60, 'podium place 1', () => b.medal(1)),
  a('images/2.png', 60, 60, 'podium place 2', () => b.medal(2)),
  a('images/3.png', 60, 60, 'podium place 3', () => b.medal(3)),
  a('images/jbbg.png', 750, 300, 'points mall header', s.coinMallBg),
  a('images/jbtt.png', 400, 100, 'points mall title', s.coinMallTitle),
  // login, about, invitation, wallet
  a('images/lr.png', 300, 300, 'login corner, top right', () => s.corner('tr')),
  a('images/lb.png', 300, 300, 'login corner, bottom left', () => s.corner('bl')),
  a('images/logo.png', 180, 180, 'app logo', () => b.logo()),
  a('images/bg1.png', 750, 1334, 'invitation page background', s.inviteBg),
  a('images/share2.png', 96, 96, 'invite step: 点击分享', () => b.inviteStep('share')),
  a('images/hyxz.png', 96, 96, 'invite step: 好友下载', () => b.inviteStep('download')),
  a('images/hyxd.png', 96, 96, 'invite step: 好友下单', () => b.inviteStep('order')),
  a('images/ddbg.png', 750, 526, 'wallet header', s.walletHeader),
  // welfare tab
  a('images/bgs.png', 750, 1334, 'welfare background', s.welfareBg),
  a('images/xydzp.png', 600, 140, 'welfare title art', s.wheelTitle),
  a('images/titlebg.png', 600, 84, 'slogan ribbon (text set over it)', s.titleRibbon),
  a('images/jc.png', 44, 44, 'prize pool', () => i.outlinedIcon('jc', 44)),
  a('images/pan.png', 560, 560, 'zodiac wheel (see wheel/angles.json)', wheel),
  a('images/pp.png', 120, 170, 'wheel pointer, points up', pointer),
  a('images/zjkb.png', 160, 44, 'winners ticker label', s.winnersTag),
  // start-up and guide
  a('images/splash/splash.png', 750, 1334, 'splash', st.splash),
  a('images/splash/guide01.png', 750, 1334, 'guide pager 1', () => st.guidePage(0)),
  a('images/splash/guide02.png', 750, 1334, 'guide pager 2', () => st.guidePage(1)),
  a('images/splash/guide03.png', 750, 1334, 'guide pager 3', () => st.guidePage(2)),
  a('images/g1.png', 750, 900, 'how to play 1', () => st.howToPanel(0)),
  a('images/g2.png', 750, 760, 'how to play 2', () => st.howToPanel(1)),
  a('images/g3.png', 750, 760, 'how to play 3', () => st.howToPanel(2)),
];

/**
 * Two digits keep the product files in numeric order when sorted by name: 1 becomes 01 and 40
 * stays 40. A number of three digits would pass through unchanged and sort out of place. The demo
 * list below builds its paths while the module loads, so this constant has to be set before it;
 * the drawing itself still waits inside the arrows. There k counts from zero and the pictures from
 * one, hence k + 1 in both the path and the call.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** Demo pictures of the stand-in server, drawn at their final pixel size. */
export const demoAssets: Asset[] = [
  ...Array.from({ length: d.productCount }, (_, k) =>
    a(`product-${pad(k + 1)}.png`, 600, 600, 'demo product', () => d.product(k + 1)),
  ),
  ...Array.from({ length: d.bannerCount }, (_, k) =>
    a(`banner-${k + 1}.png`, 750, 300, 'demo banner', () => d.banner(k + 1)),
  ),
  ...Array.from({ length: d.avatarCount }, (_, k) =>
    a(`avatar-${k + 1}.png`, 200, 200, 'demo avatar', () => d.avatar(k + 1)),
  ),
];
