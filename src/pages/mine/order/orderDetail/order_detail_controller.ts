import { NewsAPI } from '../../../../apis';
import { answered, outcome } from '../../../../apis/outcome';
import { replyMessage } from '../../../../apis/reply';
import { OrderDetailModel } from '../../../../models/mine/orderDetail_model';
import { TextModel } from '../../../../models/mine/text_model';
import { Controller, find, isRegistered, nav, snackbar } from '../../../../platform/router';
import { rx } from '../../../../platform/state';
import { LayoutController } from '../../../layout/layout_controller';
import { parseDecimalInt } from './order_detail_rules';

/** The protocol key of the gold coins given per unit of an exchanged order's amount. */
export const COIN_FACTOR_KEY = 'amount_change_integral';
/** The points mall's tab in the shell. */
const MALL_TAB = 1;

/** One order of the user: its detail, the coin exchange and the receipt confirmation. */
export class OrderDetailController extends Controller {
  readonly detail = rx<OrderDetailModel>(new OrderDetailModel());
  readonly num = rx(0);
  readonly orderSn = rx('');
  /** True while an exchange is sent; further taps are ignored. */
  readonly exchanging = rx(false);
  /** True while a receipt confirmation is sent; further taps are ignored. */
  readonly receiving = rx(false);
  // Whether the exchange sheet or the receipt dialog is still open: a reply closes it only then,
  // so a sheet the user already closed does not take this page with it.
  private overlayOpen = false;

  override onInit(): void {
    super.onInit();
    this.orderSn.value = nav.argsOf('/orderDetail').orderSn;
  }

  override onReady(): void {
    super.onReady();
    void this.getShopDetail();
    void this.getNum();
  }

  async getShopDetail(): Promise<void> {
    const result = await outcome(() => NewsAPI.getOrderDetail(this.orderSn.value));
    // Without a reply the page keeps what it shows.
    if (this.isClosed) return;
    if (result.kind === 'ok') this.detail.value = result.reply;
    else if (result.kind === 'refused') snackbar('温馨提示', result.message);
  }

  async getNum(): Promise<void> {
    const result = await outcome(() => NewsAPI.getProtocol());
    if (!answered(result) || this.isClosed) return;
    const list = result.reply.data;
    if (!Array.isArray(list)) return;
    for (const entry of list) {
      let text: TextModel;
      try {
        text = TextModel.fromJson(entry);
      } catch {
        continue; // a text of another kind says nothing about the coefficient
      }
      if (text.key !== COIN_FACTOR_KEY) continue;
      const num = parseDecimalInt(text.value);
      if (num !== undefined) this.num.value = num;
    }
  }

  /** Shows the exchange sheet or the receipt dialog through `show`, which settles when it closes. */
  async openOverlay(show: () => Promise<unknown>): Promise<void> {
    if (this.overlayOpen) return;
    this.overlayOpen = true;
    try {
      await show();
    } finally {
      this.overlayOpen = false;
    }
  }

  private closeOverlay(): void {
    if (this.overlayOpen) nav.back();
  }

  /** "确认兑换": exchanges the order for gold coins; the sheet stays open when the server refuses. */
  async changeOrder(): Promise<void> {
    if (this.exchanging.value) return;
    this.exchanging.value = true;
    const result = await outcome(() => NewsAPI.orderChange(this.detail.value.data?.orderSn ?? ''));
    this.exchanging.value = false;
    if (this.isClosed || !answered(result)) return;
    if (result.kind === 'ok') {
      this.closeOverlay();
      void this.getShopDetail();
    }
    snackbar('提示', replyMessage(result.reply));
  }

  /** "确认": confirms receipt; whatever the server answers, the dialog closes and the order reloads. */
  async Receiving(): Promise<void> {
    if (this.receiving.value) return;
    this.receiving.value = true;
    const result = await outcome(() => NewsAPI.confirmShip(this.detail.value.data?.orderSn ?? ''));
    this.receiving.value = false;
    if (this.isClosed || !answered(result)) return;
    this.closeOverlay();
    void this.getShopDetail();
  }

  toLogistics(): void {
    void nav.push('/logistics', { orderSn: this.detail.value.data?.orderSn ?? '' });
  }

  /** "积分商城": the shell shows the points mall, and this page and the one beneath it close. */
  toMall(): void {
    if (isRegistered(LayoutController)) find(LayoutController).setCurrent(MALL_TAB);
    nav.back();
    nav.back();
  }
}
