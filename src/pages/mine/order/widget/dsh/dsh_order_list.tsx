/*
 * Shows the orders of status 3 by handing the shared list widget a state whose two constants fix
 * the filter and hide each card's status.
 */
import { PageList2 } from '../../../../../common/widget/refresh/page_list2';
import { usePageListState } from '../../../../../common/widget/refresh/use_page_list_state';
import { OrderListState } from '../order_list_state';

// "待收货": the orders of status 3.

class _ShoppingPageState extends OrderListState {
  readonly status = 3;
  readonly isAll = 0;
}

export function DshOrderList() {
  const state = usePageListState(() => new _ShoppingPageState());
  return <PageList2 state={state} />;
}
