import { NewsAPI } from '../../../../apis';
import { PageListState2 } from '../../../../common/widget/refresh/page_list2';
import type { LoadPageArgs } from '../../../../common/widget/refresh/paged_list_state';
import { OrderModel } from '../../../../models/mine/order_model';
import { statusNames, typeNames } from '../../../../common/order/order_codes';
import { ListItem } from './list_item';

/** Orders per page of the order list. */
export const ORDER_PAGE_SIZE = 10;

/** The rows of `data.list`, or undefined when the reply holds no such array (a refusal). */
function orderRows(reply: unknown): OrderModel[] | undefined {
  const data = reply !== null && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;
  const list = data !== null && typeof data === 'object' ? (data as { list?: unknown }).list : undefined;
  return Array.isArray(list) ? list.map((entry) => OrderModel.fromJson(entry)) : undefined;
}

/**
 * One tab of the order list: the orders of one `status` (0 = all), in the server's order. A
 * transport failure, a reply without rows or a row that cannot be read ends the load as failed,
 * so the rows already shown stay.
 */
export abstract class OrderListState extends PageListState2<OrderModel> {
  readonly pageSize = ORDER_PAGE_SIZE;
  readonly typeNames = typeNames;
  readonly statusNames = statusNames;
  abstract readonly status: number;
  /** 1 in the "全部" list, whose rows also name their state. */
  abstract readonly isAll: number;

  async loadPage({ page, onSuccess, onErr }: LoadPageArgs<OrderModel>): Promise<void> {
    let rows: OrderModel[] | undefined;
    try {
      rows = orderRows(await NewsAPI.orderList(this.status, page));
    } catch {
      return onErr();
    }
    if (rows === undefined) return onErr();
    onSuccess(rows);
  }

  buildItem(item: OrderModel) {
    return (
      <ListItem item={item} typeNames={this.typeNames} statusNames={this.statusNames} isAll={this.isAll} />
    );
  }
}
