import type { IntegralModel } from '../../../models/mine/ingetral_model';
import { LedgerCard, LedgerRow } from '../withdrawalRecord/widget/ledger_row';

/** One earnings entry, a card of its own. */
export function ListItem({ item }: { item: IntegralModel }) {
  return (
    <LedgerCard>
      <LedgerRow item={item} />
    </LedgerCard>
  );
}
