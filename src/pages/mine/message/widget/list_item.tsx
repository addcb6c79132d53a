import type { MessageModel } from '../../../../models/mine/message_model';
import { font229, font246, font283 } from '../../../../resource/style';
import { width } from '../../../../utils/screen';
import { messageTitle } from '../message_titles';
import { colorVar } from '../../../../themes/app_theme';

/** One message: its kind and time on the first line, the text below. */
export function ListItem({
  item,
  messageTypeNames,
}: {
  item: MessageModel;
  messageTypeNames: readonly string[];
}) {
  return (
    <article
      data-testid="message-row"
      style={{
        margin: `${width(20)}px ${width(30)}px 0`,
        padding: `${width(28)}px ${width(30)}px`,
        borderRadius: width(16),
        background: colorVar('surface'),
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: width(20) }}>
        <span style={font283()}>{messageTitle(item.type, messageTypeNames)}</span>
        <span style={{ ...font229(), flex: 'none' }}>{item.createdAt ?? ''}</span>
      </div>
      <p style={{ ...font246(), margin: `${width(16)}px 0 0`, lineHeight: 1.5, wordBreak: 'break-word' }}>
        {item.data ?? ''}
      </p>
    </article>
  );
}
