import type { IntegralModel } from '../../../../models/mine/ingetral_model';
import { font249, font281, font323 } from '../../../../resource/style';
import { width } from '../../../../utils/screen';
import { ledgerAmount, shownText } from '../../withdrawalRecord/widget/ledger_row';

/** One coin entry: what and when on the left, the signed amount on the right. */
export function ListItem({ item }: { item: IntegralModel }) {
  return (
    <div
      data-testid="coin-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: width(20),
        padding: `${width(28)}px ${width(30)}px`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...font281(), wordBreak: 'break-all' }}>{shownText(item.desc)}</div>
        <div style={{ ...font249(), marginTop: width(12) }}>{shownText(item.createdAt)}</div>
      </div>
      <span style={{ ...font323(), flex: 'none' }}>{ledgerAmount(item)}</span>
    </div>
  );
}
