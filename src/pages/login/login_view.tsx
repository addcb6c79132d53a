/*
 * Draws the SMS login form and forwards typing and taps to a LoginController that outlives the
 * page. Phone, code and tick are stored in that controller, and submit() reads them from there
 * rather than from the fields.
 */
import { useEffect } from 'react';
import { nav, useFind } from '../../platform/router';
import { LoginController } from './login_controller';
import {
  AgreementRow,
  numberFormatters,
  PrimaryButton,
  SignField,
  SignPage,
  SmsButton,
  TextLink,
} from '../../common/sms/sign_form';

/** "/login": SMS login. */
export default function LoginView() {
  // One controller serves every visit of the run: its binding gives it the app's lifetime.
  const controller = useFind(LoginController);
  // The code field has no text controller, so it mounts empty while smsCode could still hold the
  // last visit's code. Clearing it here keeps submit() from sending a code the user cannot see.
  useEffect(() => controller.pageOpened(), [controller]);
  return (
    <SignPage title="用户登录">
      <SignField
        icon="images/user.png"
        controller={controller.phoneController}
        hintText="请输入手机号"
        keyboardType="number"
        inputFormatters={numberFormatters}
        onChanged={(t) => controller.onPhoneChanged(t)}
        name="phone"
      />
      <SignField
        icon="images/password.png"
        hintText="请输入验证码"
        keyboardType="number"
        inputFormatters={numberFormatters}
        onChanged={(t) => controller.onTextMsgChanged(t)}
        suffix={<SmsButton sms={controller.sms} onTap={() => void controller.sendSms()} />}
        name="code"
      />
      <PrimaryButton label="登录" busy={controller.submitting} onTap={() => void controller.submit()} />
      <TextLink label="我要注册" onTap={() => void nav.push('/reg')} />
      <AgreementRow agree={controller.agree} onToggle={() => controller.changeAgree()} />
    </SignPage>
  );
}
