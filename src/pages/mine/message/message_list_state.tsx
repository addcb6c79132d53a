/*
 * Supplies the paged list with its data source and its row renderer; loading and the row
 * collection come from the base class.
 */
import type { ReactNode } from 'react';
import { NewsAPI } from '../../../apis';
import { pageSource } from '../../../apis/paged';
import { PageListState2 } from '../../../common/widget/refresh/page_list2';
import type { MessageModel } from '../../../models/mine/message_model';
import { MESSAGE_TYPE_NAMES } from './message_titles';
import { ListItem } from './widget/list_item';

/** The user's messages, 20 a page, in the server's order; nothing is marked as read. */
export class MessageListState extends PageListState2<MessageModel> {
  /**
   * The reply mapping wraps the page number as the request's sole argument, so page 1 calls
   * getNotification(1).
   */
  protected readonly source = pageSource(NewsAPI.getNotification, (page) => [page]);
  readonly messageTypeNames = MESSAGE_TYPE_NAMES;

  buildItem(item: MessageModel): ReactNode {
    return <ListItem item={item} messageTypeNames={this.messageTypeNames} />;
  }
}
