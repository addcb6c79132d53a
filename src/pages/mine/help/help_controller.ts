import { NewsAPI } from '../../../apis';
import { isExpiredLogin, NETWORK_ERROR_TEXT, replyMessage } from '../../../common/sms/reply';
import { Controller, nav, snackbar } from '../../../platform/router';
import { rx } from '../../../platform/state';

/** The feedback page: one free text for the server. */
export class HelpController extends Controller {
  /** Absent until the field first changes; then the field's text, trimmed. Nothing re-renders on it. */
  content: string | undefined;
  /** True while the feedback is sent; "提交" ignores taps meanwhile, so it is sent and the page closed once. */
  readonly submitting = rx(false);

  onTextChanged(text: string): void {
    this.content = text.trim();
  }

  async submit(): Promise<void> {
    if (this.submitting.value) return;
    if (this.content === undefined || this.content === '') {
      return snackbar('温馨提示', '请输入反馈内容！');
    }
    this.submitting.value = true;
    let reply: unknown;
    try {
      reply = await NewsAPI.putFeedback(this.content);
    } catch {
      // The text stays in the field for another try.
      if (!this.isClosed) snackbar('提示', NETWORK_ERROR_TEXT);
      return;
    } finally {
      this.submitting.value = false;
    }
    if (this.isClosed || isExpiredLogin(reply)) return;
    nav.back();
    snackbar('提示', replyMessage(reply));
  }
}
