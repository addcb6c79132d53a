import { NewsAPI } from '../../../apis';
import { answered, outcome } from '../../../apis/outcome';
import { LocalRepositoryImpl } from '../../../binding/local_repository_impl';
import { showStoredUser } from '../../../binding/stored_user';
import { SinglePartModel } from '../../../models/group/part_model';
import { ShopDetail2Model } from '../../../models/group/shopDetail_model';
import { UserModel } from '../../../models/mine/user_model';
import { Controller, nav, snackbar } from '../../../platform/router';
import { rx } from '../../../platform/state';
import { wechat } from '../../../platform/wechat';
import { settings } from '../../../config/settings';
import type { ConfirmArgs } from '../../../routes/route_params';
import { shareMessage, type ShareScene } from '../../../common/share/share_message';

/** One open group of the product, as the row shows it. */
export interface OpenGroupRow {
  groupSn?: string | null;
  nickname?: string | null;
  endAt?: number | null;
  isView?: boolean | null;
}

/** The group product page: the product, its open groups, joining and sharing. */
export class GroupDetailController extends Controller {
  readonly shopDetail = rx<ShopDetail2Model>(new ShopDetail2Model());
  readonly partDetail = rx<SinglePartModel>(new SinglePartModel());
  readonly userModel = rx<UserModel>(new UserModel());
  readonly groupNickname = rx<string>('');
  readonly groupEndAt = rx<number>(0);
  readonly slots = rx<number[]>([]);
  private readonly repository = new LocalRepositoryImpl();
  private productId = '';

  override onInit(): void {
    // A home jump brings the id as the server wrote it.
    const id = nav.argsOf('/groupDetail').id;
    this.productId = id === null || id === undefined ? '' : String(id);
    // The product is asked for while the page's first frame is drawn, not after it.
    void this.getShopDetail();
  }

  override onReady(): void {
    void this.getInit();
  }

  /** Nobody signed in on this device leaves the record empty. */
  getInit(): Promise<void> {
    return showStoredUser(this, this.userModel, this.repository);
  }

  async getShopDetail(): Promise<void> {
    const result = await outcome(() => NewsAPI.getShopDetail(this.productId));
    // The page shows only what this reply says: a product gone from the server leaves it empty.
    // Without a reply it keeps what it shows.
    if (answered(result) && !this.isClosed) this.shopDetail.value = result.reply;
  }

  /** "发起拼团": a frozen account may not start a group. */
  startGroup(): void {
    if (this.userModel.value.isFreeze === 1) {
      snackbar('提示', '账号已被冻结，请联系官方');
      return;
    }
    const args = this.productArgs();
    if (args) void nav.push('/confirm', args);
  }

  /** The button of an open group row: view a group the user is in, otherwise ask about joining it. */
  tapOpenGroup(row: OpenGroupRow, showJoinDialog: () => void): void {
    if (row.isView === true) {
      void nav.push('/orderDetail2', { groupSn: row.groupSn });
      return;
    }
    void this.getGroupDetail(row.groupSn ?? '', row.nickname ?? '', row.endAt ?? 0, showJoinDialog);
  }

  async getGroupDetail(
    groupSn: string,
    nickname: string,
    endAt: number,
    showJoinDialog: () => void,
  ): Promise<void> {
    this.groupNickname.value = nickname;
    this.groupEndAt.value = endAt;
    const result = await outcome(() => NewsAPI.getPartDetail(groupSn));
    if (!answered(result) || this.isClosed) return;
    const reply = result.reply;
    this.partDetail.value = reply;
    const pinNumber = this.shopDetail.value.data?.product?.pinNumber ?? 0;
    this.slots.value = Array.from({ length: Math.max(0, pinNumber) }, (_, i) => i);
    const group = reply.data?.group;
    if (group == null) return;
    if (group.isPart === true) {
      snackbar('提示', '已参与该团，不可能重复参团');
      return;
    }
    showJoinDialog();
  }

  /** Opens the confirm page in join mode; the open groups are reloaded when it closes. */
  async joinGroup(): Promise<void> {
    const args = this.productArgs();
    if (!args) return;
    await nav.push('/confirm', { ...args, groupSn: this.partDetail.value.data?.group?.groupSn });
    if (!this.isClosed) await this.getShopDetail();
  }

  /** Sharing needs a signed-in user; returns whether the share sheet may open. */
  canShare(): boolean {
    if (this.userModel.value.id == null) {
      snackbar('温馨提示', '登录后才可以分享！');
      return false;
    }
    return true;
  }

  wxShare(): void {
    this.share('session', settings.defaultShareThumb);
  }

  wxShareP(): void {
    this.share('timeline', this.shopDetail.value.data?.product?.productImage);
  }

  private share(scene: ShareScene, thumbnail: unknown): void {
    const product = this.shopDetail.value.data?.product;
    const user = this.userModel.value;
    const message = shareMessage({
      id: product?.id,
      avatar: user.avatar,
      name: user.nickname,
      title: product?.productName,
      thumbnail,
      scene,
    });
    // The answer of WeChat is not read: the page shows nothing after a share.
    wechat.shareWebPage(message).catch(() => undefined);
  }

  private productArgs(): ConfirmArgs | undefined {
    const p = this.shopDetail.value.data?.product;
    if (p == null) return undefined;
    return {
      productName: p.productName,
      rebatePrice: p.rebatePrice,
      sale: p.sale,
      productImage: p.productImage,
      marketPrice: p.marketPrice,
      price: p.price,
      id: p.id,
    };
  }
}
