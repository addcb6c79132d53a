/*
 * Renders one message row, taking its title from the supplied names. A missing time or text
 * becomes an empty string, so the row keeps its layout.
 */
import type { MessageModel } from '../../../../models/mine/message_model';
import { messageTitle } from '../message_titles';
import { messageStyles } from '../message_styles';

/** One message: its kind and time on the first line, the text below. */
export function ListItem({
  item,
  messageTypeNames,
}: {
  item: MessageModel;
  /**
   * Indexed by the message's type, so the order of the names matters.
   */
  messageTypeNames: readonly string[];
}) {
  messageStyles();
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
