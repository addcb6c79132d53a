import { observer } from 'mobx-react-lite';
import { AppBar } from '../../../common/widget/app_bar';
import { PageScaffold } from '../../../common/widget/page_scaffold';
import { settings } from '../../../config/settings';
import { useFind } from '../../../platform/router';
import { font246, font269, font283, font323, font347 } from '../../../resource/style';
import { width } from '../../../utils/screen';
import { AboutController } from './about_controller';
import { colorVar } from '../../../themes/app_theme';
import { tappable } from '../../../platform/a11y/tappable';

const APP_VERSION = 'Version1.1.3';

function Row({ label, value, onTap }: { label: string; value?: string; onTap?: () => void }) {
  return (
    <div
      {...(onTap ? tappable('button') : undefined)}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: width(100),
        padding: `0 ${width(30)}px`,
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <span style={{ ...font283(), flex: 1 }}>{label}</span>
      {value !== undefined && <span style={{ ...font246(), marginRight: width(8) }}>{value}</span>}
      <img src="images/rp.png" alt="" style={{ width: width(28), height: width(28) }} />
    </div>
  );
}

const LogoutButton = observer(function LogoutButton({ controller }: { controller: AboutController }) {
  const busy = controller.loggingOut.value;
  return (
    <button
      type="button"
      aria-busy={busy}
      onClick={() => void controller.logout()}
      style={{
        ...font347(),
        display: 'block',
        width: `calc(100% - ${width(60)}px)`,
        height: width(90),
        margin: `${width(60)}px auto 0`,
        border: `1px solid ${colorVar('logoutBorder')}`,
        borderRadius: width(45),
        background: 'transparent',
        opacity: busy ? 0.6 : 1,
      }}
    >
      退出登录
    </button>
  );
});

const centred = { margin: 0, textAlign: 'center' } as const;

/** "/about": the product, the agreements, feedback and the logout. */
export default function AboutView() {
  const controller = useFind(AboutController);
  return (
    <PageScaffold>
      <AppBar title="关于我们" />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          paddingBottom: width(40),
        }}
      >
        <img
          src="images/logo.png"
          alt="云禾集"
          style={{ display: 'block', width: width(160), height: width(160), margin: `${width(80)}px auto 0` }}
        />
        <p style={{ ...font323(), ...centred, marginTop: width(24) }}>云禾集</p>
        <p style={{ ...font269(), ...centred, marginTop: width(12) }}>{settings.brandSlogan}</p>
        <div
          style={{
            margin: `${width(60)}px ${width(30)}px 0`,
            background: colorVar('surface'),
            borderRadius: width(16),
          }}
        >
          <Row label="用户协议" onTap={() => controller.openAgreement('用户协议')} />
          <Row label="隐私协议" onTap={() => controller.openAgreement('隐私协议')} />
          <Row label="清理缓存" value="" />
          <Row label="意见反馈" onTap={() => controller.openHelp()} />
        </div>
        <LogoutButton controller={controller} />
        <p style={{ ...font269(), ...centred, marginTop: 'auto', paddingTop: width(60) }}>{APP_VERSION}</p>
      </div>
    </PageScaffold>
  );
}
