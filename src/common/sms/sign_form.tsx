// The pieces that the login and registration forms share.
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { InputWidget, type InputWidgetProps } from '../widget/input/input_widget';
import { PrimaryButton as CommonPrimaryButton } from '../widget/primary_button';
import type { SmsCode } from './sms_code';
import { allowCharacters } from '../widget/input/text_input_formatter';
import { MyNumberTextInputFormatter } from '../../components/MyNumberTextInputFormatter';
import { nav } from '../../platform/router';
import type { Rx } from '../../platform/state';
import { sp, width } from '../../utils/screen';
import { colorVar } from '../../themes/color_var';
import { tappable } from '../../platform/a11y/tappable';
import { signStyles } from './sign_styles';

/** The phone and code fields take digits (and ".") only, through the amount rule. */
export const numberFormatters = [allowCharacters(/[0-9.]/), new MyNumberTextInputFormatter(2)];

/** White page with the two corner pictures; the form stands centred and scrolls when it does not fit. */
export function SignPage({ title, children }: { title: string; children: ReactNode }) {
  signStyles();
  return (
    <div className="sign-page">
      <img src="images/lr.png" alt="" className="sign-page-corner sign-page-corner-top" />
      <img src="images/lb.png" alt="" className="sign-page-corner sign-page-corner-bottom" />
      <div className="safe-top safe-bottom sign-page-scroll">
        <form onSubmit={(e) => e.preventDefault()} className="sign-page-form">
          <h1 className="sign-page-title">{title}</h1>
          {children}
        </form>
      </div>
    </div>
  );
}

const underline: CSSProperties = { borderBottom: `1px solid ${colorVar('fieldUnderline')}` };

/** One line of the form: an `InputWidget` with the form's icon, underline and text style. */
export function SignField({ icon, ...props }: { icon: string } & InputWidgetProps) {
  return (
    <div className="sign-field">
      <InputWidget
        hintStyle={{ color: colorVar('fieldHint') }}
        style={{ fontSize: sp(32), color: colorVar('text'), height: width(88) }}
        fillColor="transparent"
        prefix={<img src={icon} alt="" className="sign-field-icon" />}
        prefixWidth={60}
        prefixHeight={88}
        suffixHeight={88}
        errorBorder={underline}
        focusedErrorBorder={{ borderBottom: `1px solid ${colorVar('accent')}` }}
        {...props}
      />
    </div>
  );
}

/** The code button at the end of a code field: `smsStr`, tappable only while a code may be asked for. */
export const SmsButton = observer(function SmsButton({ sms, onTap }: { sms: SmsCode; onTap: () => void }) {
  const enabled = sms.canGetVCode.value && !sms.sending.value;
  return (
    <button type="button" aria-disabled={!enabled} onClick={enabled ? onTap : undefined} className="sign-sms">
      {sms.smsStr.value}
    </button>
  );
});

export const PrimaryButton = observer(function PrimaryButton({
  label,
  busy,
  onTap,
}: {
  label: string;
  busy: Rx<boolean>;
  onTap: () => void;
}) {
  // The form's column already stretches it across.
  return (
    <CommonPrimaryButton
      label={label}
      busy={busy.value}
      onPress={onTap}
      fullWidth={false}
      style={{ marginTop: width(60) }}
    />
  );
});

export function TextLink({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className="sign-link">
      {label}
    </button>
  );
}

/** "我已阅读并同意" with its tick and the two agreement links. */
export const AgreementRow = observer(function AgreementRow({
  agree,
  onToggle,
}: {
  agree: Rx<boolean>;
  onToggle: () => void;
}) {
  return (
    <div className="sign-agreement">
      <span
        {...tappable('checkbox')}
        aria-checked={agree.value}
        onClick={onToggle}
        className="sign-agreement-tick"
      >
        <img
          src={agree.value ? 'images/yes.png' : 'images/un.png'}
          alt=""
          className="sign-agreement-tick-icon"
        />
        我已阅读并同意
      </span>
      <span
        {...tappable('link')}
        className="sign-agreement-link"
        onClick={() => void nav.push('/agreement', { title: '用户协议' })}
      >
        《云禾集APP用户协议》
      </span>
      <span
        {...tappable('link')}
        className="sign-agreement-link"
        onClick={() => void nav.push('/agreement', { title: '隐私协议' })}
      >
        《云禾集APP用户隐私协议》
      </span>
    </div>
  );
});
