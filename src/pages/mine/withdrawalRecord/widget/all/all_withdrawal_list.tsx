import { LedgerTabList, LedgerTabState } from '../../../../../common/wallet/ledger_list_state';
import { LedgerRow } from '../../../../../common/wallet/ledger_row';

// "全部": the balance entries of action type 0, the entries one under the other.

const ListItem = LedgerRow;

class _ShoppingPageState extends LedgerTabState {
  readonly actionType = 0;
  readonly ListItem = ListItem;
}

export function AllWithdrawalList() {
  return <LedgerTabList make={() => new _ShoppingPageState()} />;
}
