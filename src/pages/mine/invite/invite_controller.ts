import { LocalRepositoryImpl } from '../../../binding/local_repository_impl';
import { fetchServerUser } from '../../../apis/server_user';
import { settings } from '../../../config/settings';
import { UserModel } from '../../../models/mine/user_model';
import { clipboard } from '../../../platform/clipboard';
import { Controller, snackbar } from '../../../platform/router';
import { rx } from '../../../platform/state';
import { wechat } from '../../../platform/wechat';
import { inviteShareUrl, webPageMessage, type ShareScene } from '../../../common/share/share_message';

export const INVITE_SHARE_TITLE = '云禾集';

/** "/invite": the user's invitation code, copied or shared as a web page into WeChat. */
export class InviteController extends Controller {
  readonly user = rx<UserModel>(new UserModel());
  readonly repository = new LocalRepositoryImpl();

  override onReady(): void {
    super.onReady();
    void this.getInit();
  }

  /** The profile, for the code, avatar and nickname; a failed load keeps what the page shows. */
  async getInit(): Promise<void> {
    const found = await fetchServerUser();
    if (!this.isClosed && found.kind === 'ok') this.user.value = found.reply.user;
  }

  /** The invitation code, or "" before the profile has arrived. */
  get code(): string {
    return this.user.value.code ?? '';
  }

  wxShare(): void {
    this.share('session');
  }

  wxShareP(): void {
    this.share('timeline');
  }

  private share(scene: ShareScene): void {
    const user = this.user.value;
    const message = webPageMessage(
      inviteShareUrl(user.avatar, user.nickname),
      INVITE_SHARE_TITLE,
      settings.defaultShareThumb,
      scene,
    );
    // WeChat's answer is not read: the page shows nothing after a share.
    wechat.shareWebPage(message).catch(() => undefined);
  }

  /** Copies the code; says it was copied only once the clipboard has taken it. */
  async copyCode(): Promise<void> {
    const code = this.code;
    if (code === '') return snackbar('提示', '暂未获取到邀请码，请稍后再试');
    try {
      await clipboard.write(code);
    } catch {
      return snackbar('提示', '复制失败，请长按邀请码手动复制');
    }
    snackbar('提示', '已复制到粘贴板');
  }
}
