import { LedgerTabList, LedgerTabState } from '../../../../../common/wallet/ledger_list_state';
import { LedgerCardRow } from '../../../../../common/wallet/ledger_row';

// "奖金": the balance entries of action type 6, each entry in a card of its own.

const ListItem = LedgerCardRow;

class _ShoppingPageState extends LedgerTabState {
  readonly actionType = 6;
  readonly ListItem = ListItem;
}

export function JjWithdrawalList() {
  return <LedgerTabList make={() => new _ShoppingPageState()} />;
}
