import { PageList2 } from '../../../../../common/widget/refresh/page_list2';
import { usePageListState } from '../../../../../common/widget/refresh/use_page_list_state';
import type { IntegralModel } from '../../../../../models/mine/ingetral_model';
import { LedgerListState } from '../ledger_list_state';
import { LedgerCard, LedgerRow } from '../ledger_row';

// "佣金": the balance entries of action type 4, each entry in a card of its own.

class _ShoppingPageState extends LedgerListState {
  readonly actionType = 4;

  buildItem(item: IntegralModel) {
    return <ListItem item={item} />;
  }
}

function ListItem({ item }: { item: IntegralModel }) {
  return (
    <LedgerCard>
      <LedgerRow item={item} />
    </LedgerCard>
  );
}

export function YjWithdrawalList() {
  const state = usePageListState(() => new _ShoppingPageState());
  return <PageList2 state={state} />;
}
