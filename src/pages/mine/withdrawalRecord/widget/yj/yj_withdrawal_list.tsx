import { LedgerTabList, LedgerTabState } from '../../../../../common/wallet/ledger_list_state';
import { LedgerCardRow } from '../../../../../common/wallet/ledger_row';

// "佣金": the balance entries of action type 4, each entry in a card of its own.

const ListItem = LedgerCardRow;

class _ShoppingPageState extends LedgerTabState {
  readonly actionType = 4;
  readonly ListItem = ListItem;
}

export function YjWithdrawalList() {
  return <LedgerTabList make={() => new _ShoppingPageState()} />;
}
