import type { MessageModel } from '../../../../models/mine/message_model';
import { font229, font246, font283 } from '../../../../resource/style';
import { declarations, styleSheet } from '../../../../resource/style_sheet';
import { width } from '../../../../utils/screen';
import { messageTitle } from '../message_titles';
import { colorVar } from '../../../../themes/app_theme';

// A long list mounts many rows while it scrolls, so a row's look is given by classes.
const rowStyles = styleSheet(
  () => `
.message-row{margin:${width(20)}px ${width(30)}px 0;padding:${width(28)}px ${width(30)}px;border-radius:${width(16)}px;background:${colorVar('surface')}}
.message-row-head{display:flex;justify-content:space-between;align-items:center;gap:${width(20)}px}
.message-row-title{${declarations(font283())}}
.message-row-time{${declarations(font229())};flex:none}
.message-row-text{${declarations(font246())};margin:${width(16)}px 0 0;line-height:1.5;word-break:break-word}
`,
);

/** One message: its kind and time on the first line, the text below. */
export function ListItem({
  item,
  messageTypeNames,
}: {
  item: MessageModel;
  messageTypeNames: readonly string[];
}) {
  rowStyles();
  return (
    <article data-testid="message-row" className="message-row">
      <div className="message-row-head">
        <span className="message-row-title">{messageTitle(item.type, messageTypeNames)}</span>
        <span className="message-row-time">{item.createdAt ?? ''}</span>
      </div>
      <p className="message-row-text">{item.data ?? ''}</p>
    </article>
  );
}
