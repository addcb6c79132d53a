import { NewsAPI } from '../../../../apis';
import { PageListState2 } from '../../../../common/widget/refresh/page_list2';
import { pageSource } from '../../../../apis/paged';
import type { OrderModel } from '../../../../models/mine/order_model';
import { statusNames, typeNames } from '../../../../common/order/order_codes';
import { ListItem } from './list_item';

/**
 * One tab of the order list: the orders of one `status` (0 = all), in the server's order. A
 * transport failure, a reply without rows or a row that cannot be read ends the load as failed,
 * so the rows already shown stay.
 */
export abstract class OrderListState extends PageListState2<OrderModel> {
  protected readonly source = pageSource(NewsAPI.orderList, (page) => [this.status, page]);
  readonly typeNames = typeNames;
  readonly statusNames = statusNames;
  abstract readonly status: number;
  /** 1 in the "全部" list, whose rows also name their state. */
  abstract readonly isAll: number;

  buildItem(item: OrderModel) {
    return (
      <ListItem item={item} typeNames={this.typeNames} statusNames={this.statusNames} isAll={this.isAll} />
    );
  }
}
