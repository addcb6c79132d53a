import { LedgerCardRow } from '../../../common/wallet/ledger_row';

/** One earnings entry, a card of its own. */
export const ListItem = LedgerCardRow;
