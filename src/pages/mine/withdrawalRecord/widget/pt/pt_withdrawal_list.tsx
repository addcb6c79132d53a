import { LedgerTabList, LedgerTabState } from '../../../../../common/wallet/ledger_list_state';
import { LedgerCardRow } from '../../../../../common/wallet/ledger_row';

// "拼团": the balance entries of action type 3, each entry in a card of its own.

const ListItem = LedgerCardRow;

class _ShoppingPageState extends LedgerTabState {
  readonly actionType = 3;
  readonly ListItem = ListItem;
}

export function PtWithdrawalList() {
  return <LedgerTabList make={() => new _ShoppingPageState()} />;
}
