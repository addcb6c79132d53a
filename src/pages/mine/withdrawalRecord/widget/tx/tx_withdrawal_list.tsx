import { LedgerTabList, LedgerTabState } from '../../../../../common/wallet/ledger_list_state';
import { LedgerCardRow } from '../../../../../common/wallet/ledger_row';

// "提现": the balance entries of action type 2, each entry in a card of its own.

const ListItem = LedgerCardRow;

class _ShoppingPageState extends LedgerTabState {
  readonly actionType = 2;
  readonly ListItem = ListItem;
}

export function TxWithdrawalList() {
  return <LedgerTabList make={() => new _ShoppingPageState()} />;
}
