import { NewsAPI } from '../../../apis';
import { answered, outcome } from '../../../apis/outcome';
import { replyData } from '../../../apis/reply';
import { WithdrawStateModel } from '../../../models/mine/widthdrawl_model';
import { Controller, nav } from '../../../platform/router';
import { rx } from '../../../platform/state';
import { asText } from '../../../common/wallet/withdrawal_state_texts';

/** The withdrawal request just made, read once from the server. */
export class WithdrawalStateController extends Controller {
  /** The balance after the withdrawal, as the server words it. */
  readonly userMoney = rx('');
  readonly withdraw = rx<WithdrawStateModel>(new WithdrawStateModel());
  /** False until the request's record has arrived; the lines stay empty meanwhile. */
  readonly loaded = rx(false);
  private withdrawSn = '';

  override onInit(): void {
    super.onInit();
    // Taken while this page is the one on top.
    this.withdrawSn = nav.argsOf('/withdrawalState').withdrawSn;
  }

  override onReady(): void {
    super.onReady();
    void this.getInit();
  }

  async getInit(): Promise<void> {
    const result = await outcome(() => NewsAPI.getWithdrawalInfo(this.withdrawSn));
    if (!answered(result)) return;
    const data = replyData(result.reply);
    if (data?.withdraw == null) return;
    let withdraw: WithdrawStateModel;
    try {
      withdraw = WithdrawStateModel.fromJson(data.withdraw);
    } catch {
      return; // the lines stay empty
    }
    if (this.isClosed) return;
    this.withdraw.value = withdraw;
    this.userMoney.value = asText(data.userMoney);
    this.loaded.value = true;
  }

  toBalance(): void {
    void nav.push('/balance');
  }
}
