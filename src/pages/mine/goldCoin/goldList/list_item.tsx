import type { IntegralModel } from '../../../../models/mine/ingetral_model';
import { LedgerRow } from '../../../../common/wallet/ledger_row';

/** One coin entry: what and when on the left, the signed amount on the right. */
export function ListItem({ item }: { item: IntegralModel }) {
  return <LedgerRow item={item} testId="coin-row" divided={false} />;
}
