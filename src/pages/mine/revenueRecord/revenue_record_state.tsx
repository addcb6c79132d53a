import type { IntegralModel } from '../../../models/mine/ingetral_model';
import { LedgerListState } from '../withdrawalRecord/widget/ledger_list_state';
import { ListItem } from './list_item';

/** The earnings entries: the balance account's action type 5, the ledger's "返利" tab. */
export class _ShoppingPageState extends LedgerListState {
  readonly actionType = 5;

  buildItem(item: IntegralModel) {
    return <ListItem item={item} />;
  }
}
