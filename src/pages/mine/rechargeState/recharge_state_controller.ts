import { NewsAPI } from '../../../apis';
import { answered, outcome } from '../../../apis/outcome';
import { replyData } from '../../../apis/reply';
import { StateModel } from '../../../models/mine/state_model';
import { Controller, nav } from '../../../platform/router';
import { rx } from '../../../platform/state';
import { asText } from '../../../common/wallet/withdrawal_state_texts';

/** The recharge order just paid, as the server knows it, with the balance after it. */
export class RechargeStateController extends Controller {
  /** The balance after the recharge, as the server words it. */
  readonly userMoney = rx('');
  readonly rechargeOrder = rx<StateModel>(new StateModel());
  /** False until the order has arrived; the status lines stay empty meanwhile. */
  readonly loaded = rx(false);
  private orderSn = '';

  override onInit(): void {
    super.onInit();
    // Taken while this page is the one on top.
    this.orderSn = nav.argsOf('/rechargeState').orderSn;
  }

  override onReady(): void {
    super.onReady();
    void this.getInit();
  }

  async getInit(): Promise<void> {
    const result = await outcome(() => NewsAPI.getRechargeInfo(this.orderSn));
    if (!answered(result)) return;
    const data = replyData(result.reply);
    if (data?.order == null) return;
    let order: StateModel;
    try {
      order = StateModel.fromJson(data.order);
    } catch {
      return; // the status lines stay empty
    }
    if (this.isClosed) return;
    this.rechargeOrder.value = order;
    this.userMoney.value = asText(data.userMoney);
    this.loaded.value = true;
  }

  toBalance(): void {
    void nav.push('/balance');
  }
}
