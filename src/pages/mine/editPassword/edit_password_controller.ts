import { NewsAPI } from '../../../apis';
import { fetchServerUser } from '../../../apis/server_user';
import { sendRequest } from '../../../apis/send_request';
import { SmsCodeController } from '../../../common/sms/sms_code_controller';
import { UserModel } from '../../../models/mine/user_model';
import { nav, snackbar } from '../../../platform/router';
import { rx } from '../../../platform/state';

const SIX_DIGITS = /^\d{6}$/;

/**
 * Sets the pay password. The password lives only in these fields and in the request body: nothing
 * stores or logs it.
 */
export class EditPasswordController extends SmsCodeController {
  readonly userInfo = rx<UserModel>(new UserModel());
  /** Absent until the field first changes. */
  password: string | undefined;
  repeatPassword: string | undefined;
  smsCode: string | undefined;
  /** True while the setting is sent; "完成设置" ignores taps meanwhile. */
  readonly submitting = rx(false);
  private profileLoading: Promise<void> | null = null;

  override onReady(): void {
    super.onReady();
    void this.getInit();
  }

  override onClose(): void {
    this.sms.dispose();
    this.password = this.repeatPassword = this.smsCode = undefined;
  }

  /** The signed-in user, whose phone receives the code. */
  getInit(): Promise<void> {
    this.profileLoading ??= this.loadProfile().finally(() => (this.profileLoading = null));
    return this.profileLoading;
  }

  private async loadProfile(): Promise<void> {
    // On a failure the code button asks again when it is tapped.
    const found = await fetchServerUser();
    if (!this.isClosed && found.kind === 'ok') this.userInfo.value = found.reply.user;
  }

  private get phone(): string {
    const phone = this.userInfo.value.phone;
    return typeof phone === 'string' ? phone : '';
  }

  /** The checks before a code request and before the setting; false after showing why. */
  private checkPasswords(): boolean {
    const password = this.password ?? '';
    if (password === '') return refuse('请输入支付密码！');
    if (!SIX_DIGITS.test(password)) return refuse('支付密码须为6位数字');
    if (this.repeatPassword === undefined || this.repeatPassword === '')
      return refuse('请再次输入支付密码！');
    if (password !== this.repeatPassword) return refuse('两次输入的支付密码不一致');
    return true;
  }

  async sendSms(): Promise<void> {
    if (!this.sms.enabled || !this.checkPasswords()) return;
    await this.sendToOwnPhone(
      () => this.phone,
      () => this.getInit(),
    );
  }

  async submit(): Promise<void> {
    if (this.submitting.value || !this.checkPasswords()) return;
    const code = this.smsCode ?? '';
    if (code === '') return snackbar('温馨提示', '输入短信验证码！');
    const sent = await sendRequest(this, this.submitting, () => NewsAPI.editPayPassword(this.password, code));
    if (sent === undefined) return;
    if (sent.kind === 'ok') {
      nav.back();
      snackbar('提示', '设置成功');
    } else {
      snackbar('提示', sent.message || '设置失败，请稍后重试');
    }
  }

  onPassChanged(text: string): void {
    this.password = text.trim();
  }

  onPassChanged1(text: string): void {
    this.repeatPassword = text.trim();
  }

  onTextMsgChanged(text: string): void {
    this.smsCode = text.trim();
  }
}

function refuse(text: string): false {
  snackbar('温馨提示', text);
  return false;
}
