import { NewsAPI } from '../../apis';
import { snackbar } from '../../platform/router';
import { rx } from '../../platform/state';
import { outcome } from '../../apis/outcome';
import { replyMsg } from '../../apis/reply';
import { tellFailure } from '../../apis/send_request';
import { colorVar } from '../../themes/color_var';

export const SMS_WAIT_SECONDS = 60;
export const SMS_FIRST_TEXT = '获取验证码';
export const SMS_AGAIN_TEXT = '重新获取';
export const SMS_SENT_TEXT = '验证码已发送，请查收';
const CHECK_BACKGROUND = colorVar('accent');

/** The checks of the pages where the user types the phone that receives the code. */
export function checkTypedPhone(phone: string): boolean {
  if (phone === '') {
    snackbar('温馨提示', '请输入您的手机账号！', { background: CHECK_BACKGROUND });
    return false;
  }
  if (phone.length < 11) {
    snackbar('温馨提示', '请输入正确的手机号码！', { background: CHECK_BACKGROUND });
    return false;
  }
  return true;
}

/**
 * The SMS verification code button of a page: asks the server to text a code, then keeps the button
 * off for 60 seconds and shows the seconds left. One countdown at most per page controller.
 */
export class SmsCode {
  /** Seconds left of the current wait; back to 60 when a wait ends. */
  readonly countdown = rx(SMS_WAIT_SECONDS);
  /** False while a countdown runs. */
  readonly canGetVCode = rx(true);
  /** The text the button shows. */
  readonly smsStr = rx(SMS_FIRST_TEXT);
  /** True while a code request is under way; the button ignores taps meanwhile. */
  readonly sending = rx(false);
  private timer: ReturnType<typeof setInterval> | null = null;
  private ended = false;

  /** Whether a tap on the button would ask for a code now. */
  get enabled(): boolean {
    return this.canGetVCode.value && !this.sending.value && this.timer === null;
  }

  get running(): boolean {
    return this.timer !== null;
  }

  /**
   * The button's tap: runs the page's checks, asks for a code for `phone` and starts the countdown on
   * success. Taps while a request runs or a countdown has started are ignored, so one wait never
   * overlaps another.
   */
  async send(phone: string | null | undefined, checks: () => boolean = () => true): Promise<void> {
    if (!this.enabled || this.ended) return;
    if (!checks()) return;
    this.sending.value = true;
    const result = await outcome(() => NewsAPI.sendCode(phone));
    this.sending.value = false;
    if (this.ended) return;
    switch (result.kind) {
      case 'ok':
        snackbar('温馨提示', SMS_SENT_TEXT);
        this.startTimer();
        return;
      case 'refused':
        // This call words its refusals under `msg`.
        snackbar('温馨提示', replyMsg(result.reply, '验证码发送失败，请稍后重试'));
        return;
      default:
        tellFailure(result);
    }
  }

  /** Starts the countdown; its first tick comes one second later. */
  startTimer(): void {
    if (this.ended) return;
    this.stopTimer();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    this.countdown.value = this.countdown.value - 1;
    this.canGetVCode.value = false;
    this.smsStr.value = `已发送${this.countdown.value}s`;
    if (this.countdown.value <= 0) {
      this.stopTimer();
      this.smsStr.value = SMS_AGAIN_TEXT;
      this.canGetVCode.value = true;
      this.countdown.value = SMS_WAIT_SECONDS;
    }
  }

  /**
   * Ends a running countdown where it stands and enables the button again (after the code has been
   * used up). `countdown` keeps its value, so the next wait starts from there.
   */
  cancel(): void {
    this.stopTimer();
    this.canGetVCode.value = true;
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** For the page's on-close: stops the countdown; a reply that arrives later changes nothing. */
  dispose(): void {
    this.ended = true;
    this.stopTimer();
  }
}
