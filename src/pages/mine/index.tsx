import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { settings } from '../../config/settings';
import { nav, type RouteCall } from '../../platform/router';
import { font281, font289, font36 } from '../../resource/style';
import { sp, width } from '../../utils/screen';
import { shown } from '../../common/widget/shown';
import { PullRefresh } from '../../common/widget/motion';
import type { MineController } from './mine_controller';
import { colorVar } from '../../themes/app_theme';
import { tappable } from '../../platform/a11y/tappable';

const ORDER_SHORTCUTS = [
  { label: '全部', icon: 'images/all.png' },
  { label: '待确认', icon: 'images/dqr.png' },
  { label: '待发货', icon: 'images/dfh.png' },
  { label: '待收货', icon: 'images/dsh.png' },
  { label: '已完成', icon: 'images/ywc.png' },
] as const;

const MENU = [
  { label: '我的团队', icon: 'images/team.png', route: '/team' },
  { label: '收货地址', icon: 'images/address.png', route: '/address' },
  { label: '关于我们', icon: 'images/about.png', route: '/about' },
] as const;

const card: CSSProperties = {
  margin: `0 ${width(24)}px ${width(24)}px`,
  background: colorVar('surface'),
  borderRadius: width(16),
  padding: width(30),
  boxSizing: 'border-box',
};

const go = (call: RouteCall) => () => void nav.push(call.name, call.args);

const PLACEHOLDER_AVATAR = settings.placeholderAvatar;

/** The avatar picture, or the placeholder while there is none or it fails to load. */
function Avatar({ src }: { src?: string | null }) {
  const [failed, setFailed] = useState<string | null>(null);
  const url = src && src !== failed ? src : PLACEHOLDER_AVATAR;
  return (
    <img
      src={url}
      alt="头像"
      onError={() => url !== PLACEHOLDER_AVATAR && setFailed(url)}
      style={{
        display: 'block',
        width: width(120),
        height: width(120),
        borderRadius: '50%',
        objectFit: 'cover',
        border: '2px solid #FFFFFF',
        background: colorVar('surface'),
      }}
    />
  );
}

const Header = observer(function Header({ controller }: { controller: MineController }) {
  if (!controller.isSignedIn) {
    return (
      <div
        {...tappable('button')}
        onClick={go({ name: '/login' })}
        style={{ display: 'flex', alignItems: 'center', gap: width(24), cursor: 'pointer' }}
      >
        <div
          style={{ width: width(120), height: width(120), borderRadius: '50%', background: '#FFFFFF55' }}
        />
        <span style={font36()}>登录/注册</span>
      </div>
    );
  }
  const user = controller.currentUser.value;
  const badge = controller.badge;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: width(24) }}>
      <div
        {...tappable('button')}
        aria-label="个人资料"
        onClick={go({ name: '/setting' })}
        style={{ position: 'relative', paddingBottom: width(16), cursor: 'pointer', flexShrink: 0 }}
      >
        <Avatar src={user.avatar} />
        {badge && (
          <div
            data-testid="level-badge"
            style={{
              position: 'absolute',
              left: '50%',
              bottom: 0,
              transform: 'translateX(-50%)',
              whiteSpace: 'nowrap',
              padding: `0 ${width(12)}px`,
              borderRadius: width(20),
              fontSize: sp(20),
              lineHeight: `${width(32)}px`,
              color: colorVar('onAccent'),
              background: `linear-gradient(to right, ${badge.from}, ${badge.to})`,
            }}
          >
            {badge.name}
          </div>
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: width(12) }}>
        <div style={{ ...font36(), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {shown(user.nickname)}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(24), color: colorVar('onAccent') }}>
          <span>邀请码：</span>
          <span data-testid="invitation-code">{shown(user.code)}</span>
          <button
            type="button"
            onClick={() => void controller.copyInvitationCode()}
            style={{
              marginLeft: width(16),
              padding: `0 ${width(16)}px`,
              height: width(36),
              border: 'none',
              borderRadius: width(18),
              background: colorVar('surface'),
              color: colorVar('accent'),
              fontSize: sp(22),
            }}
          >
            复制
          </button>
        </div>
      </div>
    </div>
  );
});

const Wallet = observer(function Wallet({ controller }: { controller: MineController }) {
  const user = controller.currentUser.value;
  const half = (value: string, label: string, route: '/balance' | '/goldCoin') => (
    <div
      {...tappable('button')}
      onClick={go({ name: route })}
      style={{ flex: 1, textAlign: 'center', cursor: 'pointer', display: 'flex', flexDirection: 'column' }}
    >
      <span style={{ fontSize: sp(40), fontWeight: 600, color: colorVar('text'), minHeight: sp(48) }}>
        {value}
      </span>
      <span style={{ ...font289(), marginTop: width(8) }}>{label}</span>
    </div>
  );
  return (
    <div style={{ ...card, display: 'flex', alignItems: 'center' }}>
      {half(shown(user.money), '淘点余额', '/balance')}
      <div style={{ width: 1, height: width(60), background: colorVar('divider') }} />
      {half(shown(user.integral), '金币余额', '/goldCoin')}
    </div>
  );
});

function Orders() {
  return (
    <div style={card}>
      <div style={{ ...font281(), fontWeight: 500, marginBottom: width(30) }}>我的订单</div>
      <div style={{ display: 'flex' }}>
        {ORDER_SHORTCUTS.map(({ label, icon }, index) => (
          <div
            key={label}
            {...tappable('button')}
            onClick={go({ name: '/order', args: { index } })}
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: width(12),
            }}
          >
            <img src={icon} alt="" style={{ width: width(56), height: width(56) }} />
            <span style={{ fontSize: sp(24), color: colorVar('text') }}>{label}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

function Menu() {
  return (
    <div style={{ ...card, padding: `0 ${width(30)}px` }}>
      {MENU.map(({ label, icon, route }, i) => (
        <div
          key={label}
          {...tappable('button')}
          onClick={go({ name: route })}
          style={{
            display: 'flex',
            alignItems: 'center',
            height: width(100),
            borderTop: i === 0 ? 'none' : `1px solid ${colorVar('pageBackground')}`,
            cursor: 'pointer',
          }}
        >
          <img src={icon} alt="" style={{ width: width(40), height: width(40), marginRight: width(20) }} />
          <span style={{ flex: 1, fontSize: sp(28), color: colorVar('text') }}>{label}</span>
          <img src="images/rp.png" alt="" style={{ width: width(24), height: width(24) }} />
        </div>
      ))}
    </div>
  );
}

/** Tab 4 of the shell: who is signed in, the wallet, the orders and the user's own pages. */
export default function MineScreen({ controller }: { controller: MineController }) {
  return (
    <div style={{ position: 'absolute', inset: 0, background: colorVar('pageBackground') }}>
      <header
        className="safe-top"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          zIndex: 1,
          height: 48,
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          paddingLeft: width(24),
          paddingRight: width(24),
        }}
      >
        <button
          type="button"
          aria-label="我的消息"
          onClick={go({ name: '/message' })}
          style={{ border: 'none', background: 'transparent', padding: 0, display: 'flex' }}
        >
          <img src="images/message.png" alt="" style={{ width: width(44), height: width(44) }} />
        </button>
      </header>
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <PullRefresh onRefresh={async () => controller.onrefresh()}>
          <div
            style={{
              background: colorVar('accent'),
              padding: `calc(var(--inset-top, 0px) + ${48 + width(20)}px) ${width(40)}px ${width(110)}px`,
            }}
          >
            <Header controller={controller} />
          </div>
          <div style={{ marginTop: -width(80) }}>
            <Wallet controller={controller} />
            <Orders />
            <div
              {...tappable('button')}
              onClick={go({ name: '/invite' })}
              style={{ margin: `0 ${width(24)}px ${width(24)}px` }}
            >
              <img src="images/yqhy.png" alt="邀请好友" style={{ width: '100%', display: 'block' }} />
            </div>
            <Menu />
          </div>
        </PullRefresh>
      </div>
    </div>
  );
}
