import { NewsAPI } from '../../../apis';
import { readPaySerial } from '../../../apis/pay_reply';
import { fetchServerUser } from '../../../apis/server_user';
import { LocalRepositoryImpl } from '../../../binding/local_repository_impl';
import { runPayChain } from '../../../common/pay/pay_chain';
import { ShopDetail2Model } from '../../../models/group/shopDetail_model';
import { ConfirmModel, type ConfirmModelAddress } from '../../../models/home/confirm_model';
import { AddressModel } from '../../../models/mine/address_model';
import { UserModel } from '../../../models/mine/user_model';
import { Controller, nav, snackbar } from '../../../platform/router';
import { rx } from '../../../platform/state';
import { answered, outcome } from '../../../apis/outcome';
import { tellFailure } from '../../../apis/send_request';

/** Points orders are paid with gold coins. */
export const POINTS_PAY_TYPE = 'integral';
export const POINTS_ORDER_TYPE = 'JF';

/** Told after a payment when the page that started it has closed. */
export const POINTS_PAID_TEXT = '兑换成功';

const FROZEN_TEXT = '账号已被冻结，请联系官方';

/** The order number carried by a "/pay" reply's `data` (a JSON text, or already an object). */
export function readPayOrderSn(data: unknown): string | undefined {
  return readPaySerial(data, 'orderSn');
}

/** The server's default address laid over the held one: only the keys of a delivery, never its owner. */
function withDefaultAddress(held: AddressModel, server: ConfirmModelAddress): AddressModel {
  // A new record, so the address list's own record (handed over by setAddress) is never changed.
  const next = AddressModel.fromJson(held.toJson());
  next.id = server.id;
  next.province = server.province;
  next.city = server.city;
  next.district = server.district;
  next.address = server.address;
  next.contactName = server.contactName;
  next.contactPhone = server.contactPhone;
  return next;
}

/** The points product page: the product, the exchange sheet's choices and paying with coins. */
export class ShopDetailController extends Controller {
  readonly repository = new LocalRepositoryImpl();
  readonly productDetail = rx<ShopDetail2Model>(new ShopDetail2Model());
  readonly confirmInfo = rx<ConfirmModel>(new ConfirmModel());
  readonly currentUser = rx<UserModel>(new UserModel());
  readonly shopId = rx<string>('');
  readonly quantity = rx<number>(1);
  readonly chosenAddress = rx<AddressModel>(new AddressModel());
  /** True while the order preview of "立即兑换" is asked for. */
  readonly confirming = rx<boolean>(false);
  /** True from the pay-password's sixth digit until the order is paid or refused. */
  readonly paying = rx<boolean>(false);
  private dialogOpen = false;

  override onInit(): void {
    // A home jump brings the id as the server wrote it.
    const id = nav.argsOf('/shopDetail').id;
    this.shopId.value = id === null || id === undefined ? '' : String(id);
    // The product is asked for while the page's first frame is drawn, not after it.
    void this.getShopDetail();
  }

  override onReady(): void {
    void this.getInit();
  }

  async getInit(): Promise<void> {
    // No user record: the old one stays, the freeze check passes and the server decides.
    const found = await fetchServerUser();
    if (found.kind !== 'ok' || this.isClosed) return;
    this.currentUser.value = found.reply.user;
    void this.repository.saveUser(found.reply.user).catch(() => undefined);
  }

  async getShopDetail(): Promise<void> {
    const result = await outcome(() => NewsAPI.getShopDetail(this.shopId.value));
    // Without a reply, or one without the product, the page keeps what it shows.
    if (answered(result) && !this.isClosed && result.reply.data != null)
      this.productDetail.value = result.reply;
  }

  /**
   * "立即兑换": refuses a frozen account, asks for the order preview (which may bring the default
   * address) and then opens the exchange sheet through `openSheet`. Taps while the preview is asked
   * for are ignored.
   */
  async getConfirmInfo(openSheet: () => void): Promise<void> {
    if (this.confirming.value || this.paying.value) return;
    if (this.currentUser.value.isFreeze === 1) {
      snackbar('提示', FROZEN_TEXT);
      return;
    }
    this.confirming.value = true;
    const result = await outcome(() => NewsAPI.getConfirmInfo(this.shopId.value));
    this.confirming.value = false;
    if (this.isClosed) return;
    // The preview's `code` is not read: whatever answer carries `data` opens the sheet.
    if (!answered(result)) return tellFailure(result);
    const reply = result.reply;
    if (reply.data == null) return;
    this.confirmInfo.value = reply;
    const address = reply.data.address;
    if (address != null) this.chosenAddress.value = withDefaultAddress(this.chosenAddress.value, address);
    openSheet();
  }

  reduce(): void {
    if (this.quantity.value > 1) this.quantity.value -= 1;
  }

  add(): void {
    this.quantity.value += 1;
  }

  /** Called by the address page with the address the user picked there. */
  setAddress(address: AddressModel): void {
    this.chosenAddress.value = address;
  }

  /** Whether the sheet shows an address (it has a street line). */
  get hasAddress(): boolean {
    const street = this.chosenAddress.value.address;
    return street !== null && street !== undefined;
  }

  /** The coins the dialog asks for: the preview's unit price times the pieces; undefined without a price. */
  get totalPrice(): number | undefined {
    const price = this.confirmInfo.value.data?.product?.price;
    return typeof price === 'number' ? price * this.quantity.value : undefined;
  }

  /**
   * "确认兑换": without a district the sheet stays open with a message; otherwise the sheet closes
   * and `openDialog` shows the pay-password dialog (resolving when it closes).
   */
  async confirmExchange(openDialog: () => Promise<unknown>): Promise<void> {
    if (this.paying.value || this.dialogOpen) return;
    const district = this.chosenAddress.value.district;
    if (district === null || district === undefined) {
      snackbar('提示', '请选择收货地址！');
      return;
    }
    nav.back(); // the sheet
    this.dialogOpen = true;
    try {
      await openDialog();
    } finally {
      this.dialogOpen = false;
    }
  }

  /** Places the points order and pays it with coins; the password is used for this call only. */
  async toPays(password: string): Promise<void> {
    const addressId = this.chosenAddress.value.id;
    const productId = this.confirmInfo.value.data?.product?.id;
    const quantity = this.quantity.value;
    await runPayChain(this, this.paying, password, {
      store: () => outcome(() => NewsAPI.orderStore3(addressId, productId, quantity)),
      payType: POINTS_PAY_TYPE,
      type: POINTS_ORDER_TYPE,
      paidKey: 'orderSn',
      // The pay reply names the paid order; should it not, the order just paid is the one.
      resultRoute: (paidOrderSn, orderSn) => ({
        name: '/orderDetail',
        args: { orderSn: paidOrderSn ?? orderSn },
      }),
      successText: POINTS_PAID_TEXT,
      onStored: (orderSn) => snackbar('提示', orderSn),
      overlay: false,
    });
  }
}
