import { NewsAPI } from '../../../apis';
import { fetchProtocolTexts } from '../../../apis/protocol_texts';
import { LocalRepositoryImpl } from '../../../binding/local_repository_impl';
import { showStoredUser } from '../../../binding/stored_user';
import { replyData } from '../../../apis/reply';
import { outcome } from '../../../apis/outcome';
import { tellOutcome } from '../../../common/pay/told_outcome';
import { SmsCodeController } from '../../../common/sms/sms_code_controller';
import { UserModel } from '../../../models/mine/user_model';
import { nav, snackbar } from '../../../platform/router';
import { rx } from '../../../platform/state';
import { parseAmount } from '../../../utils/money';

/** What "/withdrawalWay" hands back: the chosen account. */
export interface ChosenAccount {
  id: number;
  name: string;
}

function chosenAccount(result: unknown): ChosenAccount | undefined {
  if (result === null || typeof result !== 'object') return undefined;
  const { id, name } = result as Record<string, unknown>;
  if (typeof id !== 'number' || !Number.isInteger(id)) return undefined;
  return { id, name: typeof name === 'string' ? name : String(name ?? '') };
}

/**
 * Withdraws wallet money to a bound Alipay account, confirmed by an SMS code sent to the account's
 * own phone. The code lives only in this controller and in the request body.
 */
export class WithdrawalController extends SmsCodeController {
  readonly repository = new LocalRepositoryImpl();
  /** The stored user: its balance and the phone that receives the code. */
  readonly user = rx<UserModel>(new UserModel());
  /** Display name of the chosen account; empty until one is chosen. */
  readonly name = rx('');
  readonly id = rx(0);
  /** The notice, an HTML text. */
  readonly withdrawProtocol = rx('');
  /** The minimum amount, as the server words it. */
  readonly minMoney = rx('');
  /** True while a withdrawal is asked for; "提交" ignores taps meanwhile. */
  readonly submitting = rx(false);
  /** Absent until the field first changes; an emptied field holds "". */
  smsCode: string | undefined;
  amount: string | undefined;
  private protocolLoading: Promise<void> | null = null;

  override onReady(): void {
    super.onReady();
    void this.getInit();
    void this.getAgree();
  }

  override onClose(): void {
    this.name.value = '';
    this.sms.dispose();
    this.smsCode = undefined;
  }

  /** Nothing stored yet: the card stays empty and the code button asks the store again. */
  getInit(): Promise<void> {
    return showStoredUser(this, this.user, this.repository);
  }

  /** The notice and the minimum amount from the shared texts. */
  getAgree(): Promise<void> {
    this.protocolLoading ??= this.loadProtocol().finally(() => (this.protocolLoading = null));
    return this.protocolLoading;
  }

  private async loadProtocol(): Promise<void> {
    const texts = await fetchProtocolTexts();
    if (texts === undefined || this.isClosed) return;
    for (const t of texts) {
      if (t.key === 'withdraw_protocol') this.withdrawProtocol.value = t.value ?? '';
      else if (t.key === 'withdraw_money') this.minMoney.value = t.value ?? '';
    }
  }

  private get phone(): string {
    const phone = this.user.value.phone;
    return typeof phone === 'string' ? phone : '';
  }

  async sendSms(): Promise<void> {
    if (!this.sms.enabled) return;
    await this.sendToOwnPhone(
      () => this.phone,
      () => this.getInit(),
    );
  }

  async submit(): Promise<void> {
    if (this.submitting.value) return;
    if (this.name.value === '') return snackbar('温馨提示', '请选择支付方式！');
    if (this.amount === undefined) return snackbar('温馨提示', '请输入提现金额！');
    if (this.smsCode === undefined) return snackbar('温馨提示', '请输入短信验证码！');
    const amount = parseAmount(this.amount);
    if (amount === undefined) return;
    const min = parseAmount(this.minMoney.value);
    if (min === undefined) {
      // Without the minimum nothing can be checked; fetch it again so that the next tap can go on.
      snackbar('温馨提示', '提现设置加载中，请稍后重试');
      void this.getAgree();
      return;
    }
    if (amount < min) return snackbar('温馨提示', `最低提现金额${this.minMoney.value}元！`);

    // The server may take the money however long it answers, so the request runs to its end and
    // its outcome is told even when the page has closed meanwhile.
    this.submitting.value = true;
    const sent = await outcome(() => NewsAPI.toWithdraw(this.smsCode, this.amount, this.id.value));
    this.submitting.value = false;
    if (sent.kind === 'ok' && !this.isClosed) {
      this.sms.cancel();
      this.name.value = '';
    }
    tellOutcome(this, sent, {
      resultRoute: (reply) => {
        const serial = replyData(reply)?.withdrawSn;
        return { name: '/withdrawalState', args: { withdrawSn: serial == null ? '' : String(serial) } };
      },
      successText: '提交申请成功',
      textWithResult: true,
      fallback: '提现失败，请稍后重试',
    });
  }

  /** The account row: the account page hands back the chosen account, or nothing when left. */
  async chooseAccount(): Promise<void> {
    const account = chosenAccount(await nav.push('/withdrawalWay'));
    if (!account || this.isClosed) return;
    this.setName(account.name);
    this.setId(account.id);
  }

  setName(name: string): void {
    this.name.value = name;
  }

  setId(id: number): void {
    this.id.value = id;
  }

  onNumChanged(text: string): void {
    this.amount = text.trim();
  }

  onTextMsgChanged(text: string): void {
    this.smsCode = text.trim();
  }
}
