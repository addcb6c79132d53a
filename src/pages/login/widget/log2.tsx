/*
 * Draws the consent dialog that LoginController.getInit() opens, and reports the user's choice
 * back to that controller. Agreeing calls setNum(), which sets num to 1 before it closes the
 * dialog, so the loop in getInit() finds the consent given and ends. Declining calls cancelApp()
 * and leaves num at 0. The two links push "/agreement" with the title of the text to show and
 * leave num alone.
 */
import { nav } from '../../../platform/router';
import type { LoginController } from '../login_controller';
import { tappable } from '../../../platform/a11y/tappable';
import { consentStyles } from './consent_styles';

/** The privacy consent over the login page; only its two buttons end it. */
export function Log2({ controller }: { controller: LoginController }) {
  consentStyles();
  return (
    <div role="alertdialog" aria-label="隐私声明" className="consent">
      <div className="consent-title">隐私声明</div>
      <div className="consent-text">
        <span>您需要同意</span>
        <span
          {...tappable('link')}
          className="consent-link"
          onClick={() => void nav.push('/agreement', { title: '隐私协议' })}
        >
          《隐私政策》
        </span>
        <span>和</span>
        <span
          {...tappable('link')}
          className="consent-link"
          onClick={() => void nav.push('/agreement', { title: '用户协议' })}
        >
          《用户协议》
        </span>
        <div>并且完成注册后方可继续操作，请充分阅读并接受全部内容后点击同意。</div>
      </div>
      <div className="consent-buttons">
        <button
          type="button"
          className="consent-button consent-decline"
          onClick={() => controller.cancelApp()}
        >
          不同意
        </button>
        <button type="button" className="consent-button consent-accept" onClick={() => controller.setNum()}>
          同意
        </button>
      </div>
    </div>
  );
}
