import { Controller, snackbar } from '../../platform/router';
import { SmsCode } from './sms_code';

/** A page controller with an SMS code button: the button's state under the names its view reads. */
export abstract class SmsCodeController extends Controller {
  readonly sms = new SmsCode();

  get countdown() {
    return this.sms.countdown;
  }
  get canGetVCode() {
    return this.sms.canGetVCode;
  }
  get smsStr() {
    return this.sms.smsStr;
  }

  startTimer(): void {
    this.sms.startTimer();
  }

  /**
   * Asks for a code for the user's own phone. The code goes to that phone only: when it is not known
   * yet the user is fetched again with `reload`, and without it no request is sent.
   */
  protected async sendToOwnPhone(phone: () => string, reload: () => Promise<void>): Promise<void> {
    if (phone() === '') {
      await reload();
      if (this.isClosed) return;
      if (phone() === '') return snackbar('温馨提示', '未能获取您的手机号，请稍后重试');
    }
    await this.sms.send(phone());
  }
}
