import { PageList2 } from '../../../../../common/widget/refresh/page_list2';
import { usePageListState } from '../../../../../common/widget/refresh/use_page_list_state';
import type { IntegralModel } from '../../../../../models/mine/ingetral_model';
import { LedgerListState } from '../ledger_list_state';
import { LedgerRow } from '../ledger_row';

// "全部": the balance entries of action type 0, the entries one under the other.

class _ShoppingPageState extends LedgerListState {
  readonly actionType = 0;

  buildItem(item: IntegralModel) {
    return <ListItem item={item} />;
  }
}

function ListItem({ item }: { item: IntegralModel }) {
  return <LedgerRow item={item} />;
}

export function AllWithdrawalList() {
  const state = usePageListState(() => new _ShoppingPageState());
  return <PageList2 state={state} />;
}
