import { NewsAPI } from '../../../apis';
import { replyMessage } from '../../../apis/reply';
import { sendRequest } from '../../../apis/send_request';
import { Controller, nav, snackbar } from '../../../platform/router';
import { rx } from '../../../platform/state';

/** The nickname page: the server decides whether the new nickname is taken and says so. */
export class EditNickNameController extends Controller {
  readonly name = rx('');
  /** True while the nickname is sent; "提交" ignores taps meanwhile, so the page closes once. */
  readonly submitting = rx(false);

  override onInit(): void {
    super.onInit();
    // A profile without a nickname opens an empty field, not the text "null".
    this.name.value = nav.argsOf('/editNickname').nickname ?? '';
  }

  onNameChanged(text: string): void {
    this.name.value = text.trim();
  }

  async submit(): Promise<void> {
    if (this.submitting.value) return;
    if (this.name.value.trim() === '') return snackbar('温馨提示', '昵称不能为空！');
    const sent = await sendRequest(this, this.submitting, () => NewsAPI.editUserInfo2(this.name.value));
    if (sent === undefined) return;
    // Accepted or refused, the profile below shows the outcome and the server's words say it.
    nav.back();
    snackbar('提示', replyMessage(sent.reply));
  }
}
