import { NewsAPI } from '../../apis';
import { answered, outcome } from '../../apis/outcome';
import { fetchProtocolTexts } from '../../apis/protocol_texts';
import { Controller, nav } from '../../platform/router';
import { rx } from '../../platform/state';
import type { RouteParams } from '../../routes/route_params';
import { LogUtil } from '../../utils/log_util';

/** The title that opens an announcement by its `id` instead of a fixed text. */
export const NOTICE_TITLE = '公告';

/** Which protocol text each fixed title shows. */
export const textKeyForTitle: Readonly<Record<string, string>> = {
  用户协议: 'protocol',
  隐私协议: 'privacy_agreement',
  游戏规则: 'zodiac',
  天梯规则: 'ladder',
};

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export class RichTextController extends Controller {
  readonly title = rx('');
  /** An HTML fragment; shown only after sanitising. */
  readonly content = rx('');
  private args: Partial<RouteParams['/agreement']> = {};

  override onInit(): void {
    // Taken while this page is the one on top, so a quick push of another page cannot swap them.
    this.args = nav.argsOf('/agreement');
  }

  override onReady(): void {
    this.title.value = asText(this.args.title);
    if (this.title.value === NOTICE_TITLE) void this.getNotice();
    else void this.getInit();
  }

  /** Loads the announcement `id`; its own title replaces "公告" in the app bar. */
  async getNotice(): Promise<void> {
    const result = await outcome(() => NewsAPI.getAnnouncement(asText(this.args.id)));
    if (result.kind === 'network' || result.kind === 'unreadable') {
      // The page keeps its title and shows no text; there is nothing the reader can do about it.
      LogUtil.d(`announcement not loaded: ${String(result.error)}`);
    }
    if (!answered(result) || this.isClosed || !isRecord(result.reply.data)) return;
    const { content, title } = result.reply.data;
    if (typeof content !== 'string') return;
    this.content.value = content;
    if (typeof title === 'string') this.title.value = title;
  }

  /** Loads the protocol texts and shows the one whose key belongs to the title (the last, if several). */
  async getInit(): Promise<void> {
    const texts = await fetchProtocolTexts();
    // Without the texts the page keeps its title and shows no text.
    if (texts === undefined || this.isClosed) return;
    const key = Object.prototype.hasOwnProperty.call(textKeyForTitle, this.title.value)
      ? textKeyForTitle[this.title.value]
      : undefined;
    let value: string | undefined;
    for (const text of texts) if (key !== undefined && text.key === key) value = text.value ?? '';
    if (value !== undefined) this.content.value = value;
  }
}
