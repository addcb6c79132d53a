import { NewsAPI } from '../../../apis';
import { LocalRepositoryImpl } from '../../../binding/local_repository_impl';
import { showStoredUser } from '../../../binding/stored_user';
import { outcome, type Outcome } from '../../../apis/outcome';
import { tellOutcome } from '../../../common/pay/told_outcome';
import { replyData } from '../../../apis/reply';
import { tellFailure } from '../../../apis/send_request';
import { readPayData, serialText } from '../../../apis/pay_reply';
import { fetchProtocolTexts } from '../../../apis/protocol_texts';
import { UserModel } from '../../../models/mine/user_model';
import { alipay, type AlipayResult } from '../../../platform/alipay';
import { wechat, type WechatPayRequest, type WechatResponse } from '../../../platform/wechat';
import { Controller, loading, snackbar } from '../../../platform/router';
import { rx } from '../../../platform/state';
import { parseAmount } from '../../../utils/money';
import { wechatPayRequest } from './pay_sign';

export type RechargePayType = 'alipay' | 'wechat';

const PAY_FAILED_TEXT = '支付失败，请稍后重试';

/** A recharge order made and turned into payment parameters, ready for the payment app. */
interface PreparedPayment {
  orderSn: string;
  paySign: unknown;
}

/**
 * Tops up the wallet: makes a recharge order for the typed amount, has the server sign it for the
 * chosen payment app and hands it over. Crediting the balance is the server's business.
 */
export class RechargeController extends Controller {
  readonly repository = new LocalRepositoryImpl();
  /** The stored user, for the balance card. */
  readonly user = rx<UserModel>(new UserModel());
  /** The typed amount, trimmed. */
  readonly amount = rx('');
  /** The minimum recharge as the server words it; empty until loaded. */
  readonly minMoney = rx('');
  readonly payType = rx<RechargePayType>('alipay');
  /** True from the tap until the payment app has been handed the order; "立即充值" ignores taps meanwhile. */
  readonly submitting = rx(false);
  /** Stops the WeChat listener of the payment under way; only the latest payment listens. */
  private stopWechatListener: (() => void) | null = null;
  private protocolLoading: Promise<void> | null = null;

  override onReady(): void {
    super.onReady();
    void this.getInit();
    void this.getAgree();
  }

  // The WeChat listener outlives the page: WeChat may still report a payment made meanwhile.

  /** Nothing stored: the card keeps the empty record. */
  getInit(): Promise<void> {
    return showStoredUser(this, this.user, this.repository);
  }

  /** The minimum recharge from the shared texts. */
  getAgree(): Promise<void> {
    this.protocolLoading ??= this.loadMinimum().finally(() => (this.protocolLoading = null));
    return this.protocolLoading;
  }

  private async loadMinimum(): Promise<void> {
    const texts = await fetchProtocolTexts();
    if (texts === undefined || this.isClosed) return;
    for (const t of texts) {
      if (t.key === 'min_re_money') this.minMoney.value = t.value ?? '';
    }
  }

  setType(type: RechargePayType): void {
    this.payType.value = type;
  }

  onAmountChanged(text: string): void {
    this.amount.value = text.trim();
  }

  async submit(): Promise<void> {
    if (this.submitting.value) return;
    const typed = this.amount.value;
    if (typed === '') return snackbar('温馨提示', '请输入充值金额！');
    const min = parseAmount(this.minMoney.value);
    if (min === undefined) {
      // Without the minimum nothing can be checked; fetch it again so that the next tap can go on.
      snackbar('温馨提示', '充值设置加载中，请稍后重试');
      void this.getAgree();
      return;
    }
    const amount = parseAmount(typed);
    if (amount === undefined) return snackbar('温馨提示', '请输入充值金额！');
    if (amount < min) return snackbar('温馨提示', `最低充值${this.minMoney.value}元`);

    // The choice may change while the requests run; the app paid with is the one the server signed for.
    const payType = this.payType.value;
    this.submitting.value = true;
    try {
      const prepared = await this.prepare(typed, payType);
      if (!prepared || this.isClosed) return;
      if (payType === 'wechat') await this.payWithWechat(prepared);
      else await this.payWithAlipay(prepared);
    } finally {
      this.submitting.value = false;
    }
  }

  /** Makes the recharge order and has it signed; says why when that fails. */
  private async prepare(amount: string, payType: RechargePayType): Promise<PreparedPayment | undefined> {
    loading.show();
    try {
      // Nothing is paid yet (the wallet app pays), so a page closed meanwhile ends the steps.
      const order = await outcome(() => NewsAPI.rechargeMoney(amount));
      if (this.isClosed) return undefined;
      if (order.kind !== 'ok') {
        tellFailure(order, '充值失败，请稍后重试');
        return undefined;
      }
      const orderSn = serialText(replyData(order.reply)?.orderSn) ?? '';
      const paid = await outcome(() => NewsAPI.toPay(payType, orderSn, '', 'CZ'));
      if (this.isClosed) return undefined;
      if (paid.kind !== 'ok') {
        tellFailure(paid, PAY_FAILED_TEXT);
        return undefined;
      }
      // The parameters come as a JSON text inside the reply.
      const payData = readPayData(paid.reply.data);
      if (!payData) {
        snackbar('提示', PAY_FAILED_TEXT);
        return undefined;
      }
      return { orderSn, paySign: payData.paySign };
    } finally {
      loading.dismiss();
    }
  }

  private async payWithWechat({ orderSn, paySign }: PreparedPayment): Promise<void> {
    snackbar('提示', '添加成功');
    let installed: boolean;
    try {
      installed = await wechat.isInstalled();
    } catch {
      installed = false;
    }
    if (this.isClosed) return;
    if (!installed) return snackbar('温馨提示', '请先安装微信');
    const request: WechatPayRequest | undefined = wechatPayRequest(paySign);
    if (!request) return snackbar('提示', PAY_FAILED_TEXT);

    // Listening starts before WeChat opens, so an early answer is not missed.
    this.listenForWechat(orderSn);
    let sent: boolean;
    try {
      sent = await wechat.pay(request);
    } catch {
      sent = false;
    }
    if (sent) return;
    // WeChat refused the request: no answer will come for it.
    this.stopListening();
    if (!this.isClosed) snackbar('温馨提示', '微信支付失败');
  }

  private listenForWechat(orderSn: string): void {
    this.stopListening();
    const stop = wechat.responses.subscribe((response: WechatResponse) => {
      if (response.kind !== 'pay') return;
      // The first payment answer settles this payment.
      this.stopListening();
      this.onWechatAnswer(response, orderSn);
    });
    this.stopWechatListener = stop;
  }

  /** Told wherever the user now is; the result page opens even after the recharge page closed. */
  private onWechatAnswer(response: WechatResponse, orderSn: string): void {
    const paid: Outcome<WechatResponse> =
      response.errCode === 0 ? { kind: 'ok', reply: response } : { kind: 'refused', reply: response, message: '' };
    tellOutcome(this, paid, {
      resultRoute: () => ({ name: '/rechargeState', args: { orderSn } }),
      successText: '微信支付成功',
      textWithResult: true,
      resultAfterClose: true,
      fallback: '微信支付失败',
      title: '温馨提示',
    });
    if (paid.kind === 'ok' && !this.isClosed) void this.getInit();
  }

  private stopListening(): void {
    const stop = this.stopWechatListener;
    this.stopWechatListener = null;
    stop?.();
  }

  private async payWithAlipay({ paySign }: PreparedPayment): Promise<void> {
    if (typeof paySign !== 'string' || paySign === '') return snackbar('提示', PAY_FAILED_TEXT);
    let result: AlipayResult;
    try {
      result = await alipay.pay(paySign);
    } catch {
      if (!this.isClosed) snackbar('提示', PAY_FAILED_TEXT);
      return;
    }
    // Told even when the page has closed meanwhile: the payment went on in the Alipay app.
    const paid: Outcome<AlipayResult> =
      result.resultStatus === '9000'
        ? { kind: 'ok', reply: result }
        : { kind: 'refused', reply: result, message: result.memo };
    tellOutcome(this, paid, { successText: '充值成功', fallback: PAY_FAILED_TEXT });
  }
}
