import { LocalRepositoryImpl } from '../../binding/local_repository_impl';
import { checkTypedPhone, SmsCode } from '../../common/sms/sms_code';
import { TextEditingController } from '../../common/widget/input/text_editing_controller';
import { Controller } from '../../platform/router';
import { rx } from '../../platform/state';

/** What the login and the registration forms hold alike: the phone, the SMS code and the agreement tick. */
export abstract class SmsSignController extends Controller {
  readonly repository = new LocalRepositoryImpl();
  readonly sms = new SmsCode();
  readonly agree = rx(false);
  readonly phoneController = new TextEditingController();
  readonly phone = rx('');
  readonly smsCode = rx('');
  /** True while the form is sent; its button ignores taps meanwhile. */
  readonly submitting = rx(false);

  get countdown() {
    return this.sms.countdown;
  }
  get canGetVCode() {
    return this.sms.canGetVCode;
  }
  get smsStr() {
    return this.sms.smsStr;
  }

  sendSms(): Promise<void> {
    const phone = this.phone.value;
    return this.sms.send(phone, () => checkTypedPhone(phone));
  }

  startTimer(): void {
    this.sms.startTimer();
  }

  changeAgree(): void {
    this.agree.value = !this.agree.value;
  }

  onPhoneChanged(text: string): void {
    this.phone.value = text.trim();
  }

  onTextMsgChanged(text: string): void {
    this.smsCode.value = text.trim();
  }
}
