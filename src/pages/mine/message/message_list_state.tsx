import type { ReactNode } from 'react';
import { NewsAPI } from '../../../apis';
import { pageSource } from '../../../apis/paged';
import { PageListState2 } from '../../../common/widget/refresh/page_list2';
import type { MessageModel } from '../../../models/mine/message_model';
import { ListItem } from './widget/list_item';

/** The title of each kind of message, by its `type`. */
export const MESSAGE_TYPE_NAMES: readonly string[] = [
  '拼团结果通知',
  '提现审核通知',
  '订单通知',
  '奖励到账通知',
  '天梯榜',
];

/** A kind outside the table still gets a row, under a neutral title. */
export function messageTitle(type: number | null | undefined, names: readonly string[] = MESSAGE_TYPE_NAMES) {
  return typeof type === 'number' && Number.isInteger(type) && type >= 0 && type < names.length
    ? names[type]
    : '--';
}

/** The user's messages, 20 a page, in the server's order; nothing is marked as read. */
export class MessageListState extends PageListState2<MessageModel> {
  protected readonly source = pageSource(NewsAPI.getNotification, (page) => [page]);
  readonly messageTypeNames = MESSAGE_TYPE_NAMES;

  buildItem(item: MessageModel): ReactNode {
    return <ListItem item={item} messageTypeNames={this.messageTypeNames} />;
  }
}
