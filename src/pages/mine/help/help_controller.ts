import { NewsAPI } from '../../../apis';
import { replyMessage } from '../../../apis/reply';
import { sendRequest } from '../../../apis/send_request';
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
    // The text stays in the field for another try.
    const sent = await sendRequest(this, this.submitting, () => NewsAPI.putFeedback(this.content));
    if (sent === undefined) return;
    // A refusal keeps the page and what was typed, so the user can mend it and send it again.
    if (sent.kind === 'refused') return snackbar('提示', sent.message || '提交失败，请稍后重试');
    nav.back();
    snackbar('提示', replyMessage(sent.reply));
  }
}
