import { createElement } from 'react';
import { NewsAPI } from '../../apis';
import { outcome } from '../../apis/outcome';
import { replyData } from '../../apis/reply';
import { fetchServerUser } from '../../apis/server_user';
import { tellFailure } from '../../apis/send_request';
import { UserModel } from '../../models/mine/user_model';
import { appShell } from '../../platform/app';
import { nav, snackbar } from '../../platform/router';
import { rx } from '../../platform/state';
import { SmsSignController } from '../../common/sms/sms_sign_controller';
import { Log2 } from './widget/log2';

const PROFILE_FAILED_TEXT = '获取用户信息失败，请稍后重新登录';

/**
 * The SMS login. One instance lives for the whole run (its binding says so), so the typed phone,
 * the tick, the consent and a running countdown survive leaving and reopening "/login".
 */
export class LoginController extends SmsSignController {
  readonly userInfo = rx<UserModel>(new UserModel());
  /** 1 once the user has agreed in the consent dialog. */
  readonly num = rx(0);
  private consentShowing = false;

  override onReady(): void {
    super.onReady();
    void this.getInit();
  }

  /**
   * Opens the consent dialog while the user has not agreed. The dialog takes no back key; should
   * anything else close it (a new login page replacing the stack), it opens again over the login page.
   */
  async getInit(): Promise<void> {
    if (this.consentShowing) return;
    this.consentShowing = true;
    try {
      while (this.num.value === 0 && nav.current === '/login') {
        await nav.dialog(createElement(Log2, { controller: this }), { dismissible: false });
      }
    } finally {
      this.consentShowing = false;
    }
  }

  /** The page opened (again): the code field shows empty, so no code typed earlier is kept. */
  pageOpened(): void {
    this.smsCode.value = '';
  }

  async submit(): Promise<void> {
    if (this.submitting.value) return;
    if (this.phone.value === '') return snackbar('温馨提示', '请输入您的手机账号！');
    if (this.smsCode.value === '') return snackbar('温馨提示', '请输入您的验证码！');
    if (!this.agree.value) return snackbar('温馨提示', '请勾选同意用户协议！');
    this.submitting.value = true;
    try {
      await this.login(this.phone.value, this.smsCode.value);
    } finally {
      this.submitting.value = false;
    }
  }

  private async login(phone: string, code: string): Promise<void> {
    const result = await outcome(() => NewsAPI.login(phone, code));
    if (result.kind !== 'ok') return tellFailure(result, '登录失败，请稍后重试');
    const token = replyData(result.reply)?.token;
    if (typeof token !== 'string' || token === '') return snackbar('提示', '登录失败，请稍后重试');
    await this.repository.saveToken(token);

    const found = await fetchServerUser();
    if (found.kind === 'expired') return;
    // Signed in, but without the profile the shell would show nobody: say so and stay here.
    if (found.kind !== 'ok') return snackbar('提示', PROFILE_FAILED_TEXT);
    const user = found.reply.user;
    this.userInfo.value = user;
    this.smsCode.value = '';
    this.repository.saveUser(user).catch(() => {
      // The tab loads the profile from the server anyway; a failed copy only costs the cache.
    });
    nav.replaceAll('/layout');
    snackbar('提示', '登录成功，欢迎登录');
  }

  setNum(): void {
    this.num.value = 1;
    nav.back();
  }

  cancelApp(): void {
    appShell.exitApp();
  }
}
