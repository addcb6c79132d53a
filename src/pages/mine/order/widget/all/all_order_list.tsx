import { PageList2 } from '../../../../../common/widget/refresh/page_list2';
import { usePageListState } from '../../../../../common/widget/refresh/use_page_list_state';
import { OrderListState } from '../order_list_state';

// "全部": every order (status 0 asks for all), each row naming its state.

class _ShoppingPageState extends OrderListState {
  readonly status = 0;
  readonly isAll = 1;
}

export function AllOrderList() {
  const state = usePageListState(() => new _ShoppingPageState());
  return <PageList2 state={state} />;
}
