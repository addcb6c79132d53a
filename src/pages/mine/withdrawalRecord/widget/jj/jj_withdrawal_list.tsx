import { PageList2 } from '../../../../../common/widget/refresh/page_list2';
import { usePageListState } from '../../../../../common/widget/refresh/use_page_list_state';
import type { IntegralModel } from '../../../../../models/mine/ingetral_model';
import { LedgerListState } from '../ledger_list_state';
import { LedgerCard, LedgerRow } from '../ledger_row';

// "奖金": the balance entries of action type 6, each entry in a card of its own.

class _ShoppingPageState extends LedgerListState {
  readonly actionType = 6;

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

export function JjWithdrawalList() {
  const state = usePageListState(() => new _ShoppingPageState());
  return <PageList2 state={state} />;
}
