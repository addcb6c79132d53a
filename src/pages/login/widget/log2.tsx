import type { CSSProperties } from 'react';
import { nav } from '../../../platform/router';
import { sp, width } from '../../../utils/screen';
import type { LoginController } from '../login_controller';
import { colorVar } from '../../../themes/app_theme';
import { tappable } from '../../../platform/a11y/tappable';

const link: CSSProperties = { color: colorVar('text'), cursor: 'pointer' };

/** The privacy consent over the login page; only its two buttons end it. */
export function Log2({ controller }: { controller: LoginController }) {
  const button: CSSProperties = {
    flex: 1,
    height: width(80),
    border: 'none',
    borderRadius: width(8),
    color: colorVar('onAccent'),
    fontSize: sp(30),
  };
  return (
    <div
      role="alertdialog"
      aria-label="隐私声明"
      style={{
        width: width(600),
        background: colorVar('surface'),
        borderRadius: width(16),
        padding: `${width(40)}px ${width(36)}px ${width(36)}px`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: width(24),
      }}
    >
      <div style={{ textAlign: 'center', fontSize: sp(34), fontWeight: 500, color: colorVar('textStrong') }}>
        隐私声明
      </div>
      <div style={{ fontSize: sp(28), lineHeight: 1.6, color: colorVar('textMuted') }}>
        <span>您需要同意</span>
        <span
          {...tappable('link')}
          style={link}
          onClick={() => void nav.push('/agreement', { title: '隐私协议' })}
        >
          《隐私政策》
        </span>
        <span>和</span>
        <span
          {...tappable('link')}
          style={link}
          onClick={() => void nav.push('/agreement', { title: '用户协议' })}
        >
          《用户协议》
        </span>
        <div>并且完成注册后方可继续操作，请充分阅读并接受全部内容后点击同意。</div>
      </div>
      <div style={{ display: 'flex', gap: width(30), marginTop: width(16) }}>
        <button
          type="button"
          style={{ ...button, background: colorVar('agreementDecline') }}
          onClick={() => controller.cancelApp()}
        >
          不同意
        </button>
        <button
          type="button"
          style={{ ...button, background: colorVar('agreementAccept') }}
          onClick={() => controller.setNum()}
        >
          同意
        </button>
      </div>
    </div>
  );
}
