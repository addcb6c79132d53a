import { NewsAPI } from '../../../apis';
import { LocalRepositoryImpl } from '../../../binding/local_repository_impl';
import { sendRequest } from '../../../apis/send_request';
import { Controller, nav, snackbar } from '../../../platform/router';
import { rx } from '../../../platform/state';

/** The about page; it holds the app's only logout. */
export class AboutController extends Controller {
  readonly repository = new LocalRepositoryImpl();
  /** True while the logout is sent; "退出登录" ignores taps meanwhile. */
  readonly loggingOut = rx(false);

  openAgreement(title: '用户协议' | '隐私协议'): void {
    void nav.push('/agreement', { title });
  }

  openHelp(): void {
    void nav.push('/help');
  }

  /**
   * Signs out on the server. Only an accepted logout clears the store; either way the login page
   * replaces every route, so the back key cannot return to the signed-in pages.
   */
  async logout(): Promise<void> {
    if (this.loggingOut.value) return;
    const sent = await sendRequest(this, this.loggingOut, () => NewsAPI.logout());
    if (sent === undefined) return;
    if (sent.kind === 'ok') {
      void this.repository.clearAllData().catch(() => {});
      snackbar('提示', '登出成功');
    } else {
      snackbar('提示', sent.message);
    }
    nav.replaceAll('/login');
  }
}
