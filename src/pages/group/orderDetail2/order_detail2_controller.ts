import { NewsAPI } from '../../../apis';
import { answered, outcome } from '../../../apis/outcome';
import { LocalRepositoryImpl } from '../../../binding/local_repository_impl';
import { showStoredUser } from '../../../binding/stored_user';
import { GroupDetailModel } from '../../../models/group/groupDetail_model';
import { UserModel } from '../../../models/mine/user_model';
import { Controller, nav } from '../../../platform/router';
import { rx } from '../../../platform/state';
import { wechat } from '../../../platform/wechat';
import { shareMessage, type ShareScene } from '../../../common/share/share_message';

/** The group status page: one group as the server reports it, read once per opening. */
export class OrderDetail2Controller extends Controller {
  readonly userModel = rx<UserModel>(new UserModel());
  readonly groupDetail = rx<GroupDetailModel>(new GroupDetailModel());
  /** True until the status request has ended, so the page can show progress meanwhile. */
  readonly loadingDetail = rx<boolean>(true);
  private readonly repository = new LocalRepositoryImpl();
  private groupSn = '';

  override onInit(): void {
    this.groupSn = nav.argsOf('/orderDetail2').groupSn ?? '';
  }

  override onReady(): void {
    void this.getShopDetail();
    void this.getInit();
  }

  async getShopDetail(): Promise<void> {
    const result = await outcome(() => NewsAPI.getPinDetail(this.groupSn));
    if (this.isClosed) return;
    // Without a reply the page stays empty under its app bar.
    if (answered(result)) this.groupDetail.value = result.reply;
    this.loadingDetail.value = false;
  }

  /** No stored user: the share carries empty avatar and name. */
  getInit(): Promise<void> {
    return showStoredUser(this, this.userModel, this.repository);
  }

  wxShare(): void {
    this.share('session');
  }

  wxShareP(): void {
    this.share('timeline');
  }

  /** The back picture: a fresh shell with nothing below it. */
  backToShell(): void {
    nav.replaceAll('/layout');
  }

  openOrder(): void {
    const orderSn = this.groupDetail.value.data?.orderSn;
    if (typeof orderSn === 'string' && orderSn !== '') void nav.push('/orderDetail', { orderSn });
  }

  private share(scene: ShareScene): void {
    const product = this.groupDetail.value.data?.product;
    const user = this.userModel.value;
    const message = shareMessage({
      id: product?.groupId,
      avatar: user.avatar,
      name: user.nickname,
      title: product?.productName,
      thumbnail: product?.productImage,
      scene,
    });
    wechat.shareWebPage(message).catch(() => undefined);
  }
}
