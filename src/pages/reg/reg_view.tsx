/*
 * Builds the registration form from the shared sign-in parts and wires each to the controller.
 * Typed text goes up through the onChanged handlers, and the button calls submit, which reads what
 * they stored. RegView is no observer: it hands down the observables submitting and agree
 * themselves, not their values.
 */
import { observer } from 'mobx-react-lite';
import { find, nav } from '../../platform/router';
import {
  AgreementRow,
  numberFormatters,
  PrimaryButton,
  SignField,
  SignPage,
  SmsButton,
  TextLink,
} from '../../common/sms/sign_form';
import { RegController } from './reg_controller';

/**
 * Looks the controller up on each call, so a handler uses the one registered when it runs.
 */
const controller = () => find(RegController);

/** The clear icon shows while a phone is typed. */
const ClearPhone = observer(function ClearPhone() {
  const c = controller();
  // Reading phone in this small observer means that the first character typed brings up the icon
  // without redrawing the form.
  if (c.phone.value === '') return null;
  return (
    <button type="button" aria-label="清除手机号" onClick={() => c.resetPhone()} className="sign-clear">
      <img src="images/close.png" alt="" className="sign-clear-icon" />
    </button>
  );
});

/** "/reg": registration with an invitation code. */
export default function RegView() {
  const c = controller();
  return (
    <SignPage title="用户注册">
      <SignField
        icon="images/user.png"
        controller={c.phoneController}
        hintText="请输入手机号"
        keyboardType="number"
        inputFormatters={numberFormatters}
        onChanged={(t) => controller().onPhoneChanged(t)}
        suffix={<ClearPhone />}
        name="phone"
      />
      <SignField
        icon="images/password.png"
        hintText="请输入验证码"
        keyboardType="number"
        inputFormatters={numberFormatters}
        onChanged={(t) => controller().onTextMsgChanged(t)}
        suffix={<SmsButton sms={c.sms} onTap={() => void controller().sendSms()} />}
        name="code"
      />
      <SignField
        icon="images/yqm.png"
        hintText="请输入邀请码"
        onChanged={(t) => controller().onInvitationChanged(t)}
        name="invitation"
      />
      <PrimaryButton label="注册" busy={c.submitting} onTap={() => void controller().submit()} />
      <TextLink label="已有账号直接登录" onTap={() => void nav.push('/login')} />
      <AgreementRow agree={c.agree} onToggle={() => controller().changeAgree()} />
    </SignPage>
  );
}
