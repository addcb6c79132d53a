import { useEffect, useState } from 'react';
import { find, nav } from '../../platform/router';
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

// The first controller the page finds serves every later visit of "/login" in this run.
let kept: LoginController | null = null;

// Later visits must not look it up again: that would make a second controller (and a second consent).
function useKeptController(): LoginController {
  const [controller] = useState(() => kept ?? (kept = find(LoginController)));
  return controller;
}

/** Tests start each run afresh. */
export function forgetKeptLoginController(): void {
  kept = null;
}

/** "/login": SMS login. */
export default function LoginView() {
  const controller = useKeptController();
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
