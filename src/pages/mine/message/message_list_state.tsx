import type { ReactNode } from 'react';
import { NewsAPI } from '../../../apis';
import { replyData } from '../../../apis/reply';
import { PageListState2 } from '../../../common/widget/refresh/page_list2';
import type { LoadPageArgs } from '../../../common/widget/refresh/paged_list_state';
import { MessageModel } from '../../../models/mine/message_model';
import { MESSAGE_TYPE_NAMES } from './message_titles';
import { ListItem } from './widget/list_item';

/** The user's messages, 20 a page, in the server's order; nothing is marked as read. */
export class MessageListState extends PageListState2<MessageModel> {
  readonly pageSize = 20;
  readonly messageTypeNames = MESSAGE_TYPE_NAMES;

  async loadPage({ page, onSuccess, onErr }: LoadPageArgs<MessageModel>): Promise<void> {
    let rows: MessageModel[];
    try {
      const list = replyData(await NewsAPI.getNotification(page))?.list;
      // A failed page keeps the rows already shown.
      if (!Array.isArray(list)) return onErr();
      rows = list.map((row) => MessageModel.fromJson(row));
    } catch {
      return onErr();
    }
    onSuccess(rows);
  }

  buildItem(item: MessageModel): ReactNode {
    return <ListItem item={item} messageTypeNames={this.messageTypeNames} />;
  }
}
