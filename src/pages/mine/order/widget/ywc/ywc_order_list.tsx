/*
 * Shows the orders of status 4 by handing the shared list widget a state whose two constants fix
 * the filter and hide each card's status.
 */
import { PageList2 } from '../../../../../common/widget/refresh/page_list2';
import { usePageListState } from '../../../../../common/widget/refresh/use_page_list_state';
import { OrderListState } from '../order_list_state';

// "已完成": the orders of status 4.

class _ShoppingPageState extends OrderListState {
  readonly status = 4;
  readonly isAll = 0;
}

export function YwcOrderList() {
  const state = usePageListState(() => new _ShoppingPageState());
  return <PageList2 state={state} />;
}
