import { LedgerTabList, LedgerTabState } from '../../../../../common/wallet/ledger_list_state';
import { LedgerCardRow } from '../../../../../common/wallet/ledger_row';

// "返利": the balance entries of action type 5, each entry in a card of its own.

const ListItem = LedgerCardRow;

class _ShoppingPageState extends LedgerTabState {
  readonly actionType = 5;
  readonly ListItem = ListItem;
}

export function FlWithdrawalList() {
  return <LedgerTabList make={() => new _ShoppingPageState()} />;
}
