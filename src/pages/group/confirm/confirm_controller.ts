import { NewsAPI } from '../../../apis';
import { readPaySerial } from '../../../apis/pay_reply';
import { answered, outcome } from '../../../apis/outcome';
import { runPayChain } from '../../../common/pay/pay_chain';
import { ConfirmModel } from '../../../models/home/confirm_model';
import { AddressModel } from '../../../models/mine/address_model';
import { Controller, nav, snackbar } from '../../../platform/router';
import { rx } from '../../../platform/state';
import { canAfford } from '../../../utils/money';

/** Told after a payment whose group cannot be opened (the page has closed, or the reply names none). */
export const GROUP_PAID_TEXT = '支付成功，请在"我参与的"中查看拼团';

/** Reads the group serial out of a "/pay" reply, whose `data` is a JSON text. */
export function readPayGroupSn(data: unknown): string | undefined {
  return readPaySerial(data, 'groupSn');
}

/** Order confirmation: the delivery address, the preview, and paying from the wallet. */
export class ConfirmController extends Controller {
  readonly chosenAddress = rx<AddressModel>(new AddressModel());
  readonly confirmInfo = rx<ConfirmModel>(new ConfirmModel());
  readonly productName = rx<string>('');
  readonly productId = rx<number>(0);
  /** The group to join; undefined when the order starts a new group. */
  readonly groupSn = rx<string | undefined>('');
  /** True from the first step of a payment until its overlay is dismissed. */
  readonly paying = rx<boolean>(false);
  private payDialogOpen = false;
  private addressPicked = false;

  override onInit(): void {
    const args = nav.argsOf('/confirm');
    this.productName.value = args.productName ?? '';
    this.productId.value = args.id ?? 0;
    this.groupSn.value = args.groupSn ?? undefined;
  }

  override onReady(): void {
    void this.getConfirmInfo();
  }

  async getConfirmInfo(): Promise<void> {
    const result = await outcome(() => NewsAPI.getConfirmInfo(this.productId.value));
    // Without an answer the page stays without a preview; paying does nothing then. Its `code` is not read.
    if (this.isClosed || !answered(result)) return;
    const reply = result.reply;
    if (reply.data == null) return;
    const address = reply.data.address;
    // The default address only fills in; it never replaces an address the user picked meanwhile.
    if (address != null && !this.addressPicked) {
      const chosen = new AddressModel();
      chosen.id = address.id;
      chosen.province = address.province;
      chosen.city = address.city;
      chosen.district = address.district;
      chosen.address = address.address;
      chosen.contactName = address.contactName;
      chosen.contactPhone = address.contactPhone;
      this.chosenAddress.value = chosen;
    }
    this.confirmInfo.value = reply;
  }

  /** Called by the address page with the address the user picked. */
  setAddress(address: AddressModel): void {
    this.addressPicked = true;
    this.chosenAddress.value = address;
  }

  get hasAddress(): boolean {
    const a = this.chosenAddress.value.address;
    return a !== null && a !== undefined;
  }

  /**
   * "立即支付": checks the address and the balance, then opens the pay-password dialog through
   * `openDialog` (which resolves when the dialog closes). Taps during a payment or while the dialog
   * is open are ignored.
   */
  async pay(openDialog: () => Promise<unknown>): Promise<void> {
    const data = this.confirmInfo.value.data;
    if (data == null || this.paying.value || this.payDialogOpen) return;
    if (!this.hasAddress) {
      snackbar('提示', '请选择收货地址');
      return;
    }
    if (!canAfford(data.money, data.product?.price)) {
      snackbar('提示', '余额不足,请先充值后再使用钱包方式支付');
      return;
    }
    this.payDialogOpen = true;
    try {
      await openDialog();
    } finally {
      this.payDialogOpen = false;
    }
  }

  /** Places the order and pays it from the wallet; the password is used for this call only. */
  async toPays(payPassword: string): Promise<void> {
    const addressId = this.chosenAddress.value.id;
    const productId = this.confirmInfo.value.data?.product?.id;
    const groupSn = this.groupSn.value;
    await runPayChain(this, this.paying, payPassword, {
      store: () =>
        outcome(() =>
          groupSn === undefined
            ? NewsAPI.orderStore(addressId, productId)
            : NewsAPI.orderStore2(addressId, productId, groupSn),
        ),
      payType: 'money',
      type: 'PT',
      paidKey: 'groupSn',
      resultRoute: (paidGroupSn) =>
        paidGroupSn === undefined ? undefined : { name: '/orderDetail2', args: { groupSn: paidGroupSn } },
      successText: GROUP_PAID_TEXT,
      overlay: true,
    });
  }
}
