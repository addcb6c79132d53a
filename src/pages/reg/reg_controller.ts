/*
 * Checks the registration form, sends it and turns the reply into a login. submit tests the fields
 * in page order and passes them to register, which stores the token and then swaps the page for
 * the shell. The phone, SMS code, tick and busy flag come from the base class.
 */
import { NewsAPI } from '../../apis';
import { outcome } from '../../apis/outcome';
import { replyData } from '../../apis/reply';
import { tellFailure } from '../../apis/send_request';
import { nav, snackbar } from '../../platform/router';
import { rx } from '../../platform/state';
import { SmsSignController } from '../../common/sms/sms_sign_controller';

/** Registration with an SMS code and the inviting user's code; one controller per visit. */
export class RegController extends SmsSignController {
  readonly invitationCode = rx('');

  override onClose(): void {
    this.sms.dispose();
  }

  async submit(): Promise<void> {
    // No await lies between this test and setting the flag, so a second tap cannot send a second
    // request.
    if (this.submitting.value) return;
    if (this.phone.value === '') return snackbar('温馨提示', '请输入您的手机账号！');
    if (this.smsCode.value === '') return snackbar('温馨提示', '请输入您的验证码！');
    if (this.invitationCode.value === '') return snackbar('温馨提示', '请输入您的邀请码！');
    if (!this.agree.value) return snackbar('温馨提示', '请勾选同意用户协议！');
    this.submitting.value = true;
    try {
      await this.register(this.phone.value, this.smsCode.value, this.invitationCode.value);
    } finally {
      // Runs after a refusal or an exception too, so the form can be sent again.
      this.submitting.value = false;
    }
  }

  private async register(phone: string, code: string, userCode: string): Promise<void> {
    const result = await outcome(() => NewsAPI.regLogin(phone, code, userCode));
    // If the page closed during the request, nothing is stored, shown or opened.
    if (this.isClosed) return;
    if (result.kind !== 'ok') return tellFailure(result, '注册失败，请稍后重试');
    const token = replyData(result.reply)?.token;
    if (typeof token !== 'string' || token === '') return snackbar('提示', '注册失败，请稍后重试');
    // Awaited so that the token is stored before the shell opens.
    await this.repository.saveToken(token);
    // A shell below this page keeps its mine tab, which follows the new token to the new user.
    nav.replace('/layout');
    snackbar('提示', '注册成功，欢迎登录');
  }

  resetPhone(): void {
    // submit checks this value, while the input shows phoneController, so both are emptied.
    this.phone.value = '';
    this.phoneController.clear();
  }

  onInvitationChanged(text: string): void {
    this.invitationCode.value = text.trim();
  }
}
