/*
 * Draws the about page and passes its taps to AboutController, which opens the other routes and
 * runs the logout. The page itself keeps no state; the one value it watches is the controller's
 * loggingOut flag, read in a small observer of its own.
 */
import { observer } from 'mobx-react-lite';
import { AppBar } from '../../../common/widget/app_bar';
import { PageScaffold } from '../../../common/widget/page_scaffold';
import { settings } from '../../../config/settings';
import { useFind } from '../../../platform/router';
import { AboutController } from './about_controller';
import { aboutStyles } from './about_styles';
import { tappable } from '../../../platform/a11y/tappable';

const APP_VERSION = 'Version1.1.3';

/**
 * Passing onTap is what turns a row into a button, with role, pointer style and handler together.
 * The value is tested against undefined, so an empty string still renders its span; the arrow is
 * drawn either way.
 */
function Row({ label, value, onTap }: { label: string; value?: string; onTap?: () => void }) {
  return (
    <div
      {...(onTap ? tappable('button') : undefined)}
      onClick={onTap}
      className={onTap ? 'about-row about-row-tappable' : 'about-row'}
    >
      <span className="about-row-label">{label}</span>
      {value !== undefined && <span className="about-row-value">{value}</span>}
      <img src="images/rp.png" alt="" className="about-row-arrow" />
    </div>
  );
}

/**
 * Being a separate observer, the button re-renders when loggingOut changes without redrawing the
 * page.
 */
const LogoutButton = observer(function LogoutButton({ controller }: { controller: AboutController }) {
  // aria-busy also selects the dimmed style. It does not block clicks; logout() ignores them
  // itself.
  const busy = controller.loggingOut.value;
  return (
    <button type="button" aria-busy={busy} onClick={() => void controller.logout()} className="about-logout">
      退出登录
    </button>
  );
});

/** "/about": the product, the agreements, feedback and the logout. */
export default function AboutView() {
  const controller = useFind(AboutController);
  aboutStyles();
  return (
    <PageScaffold>
      <AppBar title="关于我们" />
      <div className="about-body">
        <img src="images/logo.png" alt="云禾集" className="about-logo" />
        <p className="about-name">云禾集</p>
        <p className="about-slogan">{settings.brandSlogan}</p>
        <div className="about-card">
          <Row label="用户协议" onTap={() => controller.openAgreement('用户协议')} />
          <Row label="隐私协议" onTap={() => controller.openAgreement('隐私协议')} />
          <Row label="清理缓存" value="" />
          <Row label="意见反馈" onTap={() => controller.openHelp()} />
        </div>
        <LogoutButton controller={controller} />
        <p className="about-version">{APP_VERSION}</p>
      </div>
    </PageScaffold>
  );
}
