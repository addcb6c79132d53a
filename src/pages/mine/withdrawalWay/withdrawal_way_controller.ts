import { NewsAPI } from '../../../apis';
import { LocalRepositoryImpl } from '../../../binding/local_repository_impl';
import { outcome } from '../../../apis/outcome';
import { replyMessage } from '../../../apis/reply';
import { tellFailure } from '../../../apis/send_request';
import { TextEditingController } from '../../../common/widget/input/text_editing_controller';
import { WithdrawalModel } from '../../../models/mine/withdrawal_model';
import { Controller, nav, snackbar } from '../../../platform/router';
import { rx } from '../../../platform/state';

/** Only Alipay accounts are bound and chosen here. */
const ALIPAY = 1;
export const ALIPAY_NAME = '支付宝';

/** Binds the user's Alipay account and hands the bound one back to the withdrawal page. */
export class WithdrawalWayController extends Controller {
  readonly repository = new LocalRepositoryImpl();
  /** What the two fields show; a reload after a bind overwrites them with the bound account. */
  readonly accountText = new TextEditingController();
  readonly nameText = new TextEditingController();
  readonly zfbName = rx('');
  readonly zfbAccount = rx('');
  /** The bound Alipay account; the empty record (no `id`) means none is bound. */
  readonly boundAccount = rx<WithdrawalModel>(new WithdrawalModel());
  /** True while a bind is sent; "绑定" ignores taps meanwhile. */
  readonly binding = rx(false);
  /** Counts the list loads, so that an older reply never overwrites a newer one. */
  private loads = 0;

  override onReady(): void {
    super.onReady();
    void this.getAccount();
  }

  async getAccount(): Promise<void> {
    const load = ++this.loads;
    const result = await outcome(() => NewsAPI.getAccountList());
    if (result.kind !== 'ok') return;
    const data = result.reply.data;
    if (!Array.isArray(data)) return;
    let accounts: WithdrawalModel[];
    try {
      accounts = data.map((item) => WithdrawalModel.fromJson(item));
    } catch {
      return; // an unreadable account: the page keeps what it shows
    }
    if (this.isClosed || load !== this.loads) return;
    for (const account of accounts) {
      if (account.withdrawType !== ALIPAY) continue;
      this.boundAccount.value = account;
      this.zfbName.value = account.realname ?? '';
      this.zfbAccount.value = account.accountNumber ?? '';
      this.accountText.text = account.accountNumber ?? '';
      this.nameText.text = account.realname ?? '';
    }
  }

  async submitZfb(): Promise<void> {
    if (this.binding.value) return;
    if (this.zfbAccount.value === '') return snackbar('温馨提示', '请输入支付宝账号！');
    if (this.zfbName.value === '') return snackbar('温馨提示', '请输入真实姓名！');
    this.binding.value = true;
    const result = await outcome(() => NewsAPI.bindAccount2(this.zfbName.value, this.zfbAccount.value));
    this.binding.value = false;
    if (this.isClosed) return;
    if (result.kind === 'ok') snackbar('温馨提示', replyMessage(result.reply, '绑定成功'));
    else if (result.kind === 'refused') tellFailure(result, '绑定失败，请稍后重试', '温馨提示');
    else return tellFailure(result, '', '温馨提示');
    void this.getAccount();
  }

  /** The header icon: closes the page with the bound account as its result. */
  chooseZfb(): void {
    const id = this.boundAccount.value.id;
    if (id == null) return snackbar('温馨提示', '请先输入支付宝信息绑定账号');
    nav.back({ id, name: ALIPAY_NAME });
  }

  onZfbAccountChanged(text: string): void {
    this.zfbAccount.value = text.trim();
  }

  onZfbNameChanged(text: string): void {
    this.zfbName.value = text.trim();
  }
}
