/*
 * Draws the user's tab from the controller it is given. The header and the wallet are observers
 * and follow the signed-in user; the order shortcuts and the menu are drawn from constant tables
 * and just navigate. Taps go through one helper that builds push handlers, apart from copying the
 * invitation code, which the controller does. Pulling down asks the controller to refresh, and the
 * new values reach the screen through the observers.
 */
import { observer } from 'mobx-react-lite';
import { UserAvatar } from '../../common/widget/user_avatar';
import { nav, type RouteCall } from '../../platform/router';
import { shown } from '../../common/widget/shown';
import { PullRefresh } from '../../common/widget/motion';
import type { MineController } from './mine_controller';
import { colorVar } from '../../themes/color_var';
import { mineStyles } from './mine_styles';
import { tappable } from '../../platform/a11y/tappable';

/**
 * The order matters: a shortcut's position is sent to the order page as its index, so "待发货" opens
 * it with index 2. Inserting or moving an entry changes what the later ones open.
 */
const ORDER_SHORTCUTS = [
  { label: '全部', icon: 'images/all.png' },
  { label: '待确认', icon: 'images/dqr.png' },
  { label: '待发货', icon: 'images/dfh.png' },
  { label: '待收货', icon: 'images/dsh.png' },
  { label: '已完成', icon: 'images/ywc.png' },
] as const;

/**
 * The const assertion keeps each route as a literal type, which lets the compiler check it against
 * the known route calls; a plain string would be too wide.
 */
const MENU = [
  { label: '我的团队', icon: 'images/team.png', route: '/team' },
  { label: '收货地址', icon: 'images/address.png', route: '/address' },
  { label: '关于我们', icon: 'images/about.png', route: '/about' },
] as const;

/**
 * Returns a handler instead of navigating at once, so it can be called while rendering. The result
 * of the push is discarded, so nothing here waits for the opened page.
 */
const go = (call: RouteCall) => () => void nav.push(call.name, call.args);

/**
 * Has two forms. Signed out, it returns early with a single login button and never reads the user;
 * signed in, it shows the avatar, nickname and invitation code.
 */
const Header = observer(function Header({ controller }: { controller: MineController }) {
  if (!controller.isSignedIn) {
    return (
      <div {...tappable('button')} onClick={go({ name: '/login' })} className="mine-login">
        <div className="mine-login-circle" />
        <span className="mine-login-text">登录/注册</span>
      </div>
    );
  }
  const user = controller.currentUser.value;
  // May be absent, in which case the avatar is drawn without a label. The badge's two colours are
  // theme colour names and are resolved into the gradient below.
  const badge = controller.badge;
  return (
    <div className="mine-user">
      <div
        {...tappable('button')}
        aria-label="个人资料"
        onClick={go({ name: '/setting' })}
        className="mine-avatar-box"
      >
        <UserAvatar className="mine-avatar" src={user.avatar} />
        {badge && (
          <div
            data-testid="level-badge"
            className="mine-badge"
            style={{
              background: `linear-gradient(to right, ${colorVar(badge.from)}, ${colorVar(badge.to)})`,
            }}
          >
            {badge.name}
          </div>
        )}
      </div>
      <div className="mine-user-text">
        <div className="mine-nickname">{shown(user.nickname)}</div>
        <div className="mine-code">
          <span>邀请码：</span>
          <span data-testid="invitation-code">{shown(user.code)}</span>
          <button type="button" onClick={() => void controller.copyInvitationCode()} className="mine-copy">
            复制
          </button>
        </div>
      </div>
    </div>
  );
});

/**
 * Does not check for a signed-in user: both balances are drawn either way, with the shared
 * formatter deciding how a value is displayed.
 */
const Wallet = observer(function Wallet({ controller }: { controller: MineController }) {
  const user = controller.currentUser.value;
  // A plain function called during render, not a component, so the balances are read within this
  // observer and a change in either redraws the card. The route type admits just the two account
  // pages.
  const half = (value: string, label: string, route: '/balance' | '/goldCoin') => (
    <div {...tappable('button')} onClick={go({ name: route })} className="mine-wallet-half">
      <span className="mine-wallet-value">{value}</span>
      <span className="mine-wallet-label">{label}</span>
    </div>
  );
  return (
    <div className="mine-card mine-wallet">
      {half(shown(user.money), '淘点余额', '/balance')}
      <div className="mine-wallet-rule" />
      {half(shown(user.integral), '金币余额', '/goldCoin')}
    </div>
  );
});

/**
 * Reads no observable state and so needs no observer. The icons have empty alternative texts
 * because the label beside each one already names the button.
 */
function Orders() {
  return (
    <div className="mine-card">
      <div className="mine-card-title">我的订单</div>
      <div className="mine-shortcuts">
        {ORDER_SHORTCUTS.map(({ label, icon }, index) => (
          <div
            key={label}
            {...tappable('button')}
            onClick={go({ name: '/order', args: { index } })}
            className="mine-shortcut"
          >
            <img src={icon} alt="" className="mine-shortcut-icon" />
            <span className="mine-shortcut-label">{label}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Built from the table above, so a new entry needs only a label, an icon and a route. The label
 * doubles as the React key and therefore has to stay unique.
 */
function Menu() {
  return (
    <div className="mine-card mine-menu">
      {MENU.map(({ label, icon, route }) => (
        <div key={label} {...tappable('button')} onClick={go({ name: route })} className="mine-menu-row">
          <img src={icon} alt="" className="mine-menu-icon" />
          <span className="mine-menu-label">{label}</span>
          <img src="images/rp.png" alt="" className="mine-menu-arrow" />
        </div>
      ))}
    </div>
  );
}

/** Tab 4 of the shell: who is signed in, the wallet, the orders and the user's own pages. */
export default function MineScreen({ controller }: { controller: MineController }) {
  mineStyles();
  // The message button sits in a bar outside the scrolling area and stays put while the rest
  // moves. The refresh callback is wrapped in an async function, so the pull gesture gets a
  // promise whatever the controller returns, and an exception becomes a rejection.
  return (
    <div className="mine-page">
      <header className="mine-bar safe-top">
        <button
          type="button"
          aria-label="我的消息"
          onClick={go({ name: '/message' })}
          className="mine-bar-button"
        >
          <img src="images/message.png" alt="" className="mine-bar-icon" />
        </button>
      </header>
      <div className="mine-scroll">
        <PullRefresh onRefresh={async () => controller.onrefresh()}>
          <div className="mine-head">
            <Header controller={controller} />
          </div>
          <div className="mine-body">
            <Wallet controller={controller} />
            <Orders />
            <div {...tappable('button')} onClick={go({ name: '/invite' })} className="mine-invite">
              <img src="images/yqhy.png" alt="邀请好友" className="mine-invite-picture" />
            </div>
            <Menu />
          </div>
        </PullRefresh>
      </div>
    </div>
  );
}
