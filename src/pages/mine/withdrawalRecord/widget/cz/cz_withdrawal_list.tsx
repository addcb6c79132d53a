import { LedgerTabList, LedgerTabState } from '../../../../../common/wallet/ledger_list_state';
import { LedgerCardRow } from '../../../../../common/wallet/ledger_row';

// "充值": the balance entries of action type 1, each entry in a card of its own.

const ListItem = LedgerCardRow;

class _ShoppingPageState extends LedgerTabState {
  readonly actionType = 1;
  readonly ListItem = ListItem;
}

export function CzWithdrawalList() {
  return <LedgerTabList make={() => new _ShoppingPageState()} />;
}
