import { LocalRepositoryImpl } from '../../binding/local_repository_impl';
import { checkTypedPhone } from './sms_code';
import { SmsCodeController } from './sms_code_controller';
import { TextEditingController } from '../widget/input/text_editing_controller';
import { rx } from '../../platform/state';

/** What the login and the registration forms hold alike: the phone, the SMS code and the agreement tick. */
export abstract class SmsSignController extends SmsCodeController {
  readonly repository = new LocalRepositoryImpl();
  readonly agree = rx(false);
  readonly phoneController = new TextEditingController();
  readonly phone = rx('');
  readonly smsCode = rx('');
  /** True while the form is sent; its button ignores taps meanwhile. */
  readonly submitting = rx(false);

  sendSms(): Promise<void> {
    const phone = this.phone.value;
    return this.sms.send(phone, () => checkTypedPhone(phone));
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
