/*
 * Lists the orders of one status by giving the shared paged list a state that fixes the status to
 * request and leaves out the state wording.
 */
import { PageList2 } from '../../../../../common/widget/refresh/page_list2';
import { usePageListState } from '../../../../../common/widget/refresh/use_page_list_state';
import { OrderListState } from '../order_list_state';

// "待确认": the orders of status 1.

class _ShoppingPageState extends OrderListState {
  readonly status = 1;
  readonly isAll = 0;
}

export function DqrOrderList() {
  const state = usePageListState(() => new _ShoppingPageState());
  return <PageList2 state={state} />;
}
