import { LedgerTabState } from '../../../common/wallet/ledger_list_state';
import { ListItem } from './list_item';

/** The earnings entries: the balance account's action type 5, the ledger's "返利" tab. */
export class _ShoppingPageState extends LedgerTabState {
  readonly actionType = 5;
  readonly ListItem = ListItem;
}
