// The account-log row of the balance ledger, the revenue list and the gold coin log: what the entry is
// and when on the left, the signed amount on the right.
import type { ReactNode } from 'react';
import type { IntegralModel } from '../../models/mine/ingetral_model';
import { font249, font281, font323 } from '../../resource/style';
import { ledgerStyles } from './ledger_styles';

/** A text field as shown; the record reader writes an absent amount as "null". */
export function shownText(value: string | null | undefined): string {
  return value == null || value === 'null' ? '' : value;
}

/** "+" for money in (`type` 1), "-" for every other type; the amount as the server sent it. */
export function ledgerAmount(item: Pick<IntegralModel, 'type' | 'decimal'>): string {
  const amount = shownText(item.decimal);
  if (amount === '') return '--';
  return `${item.type === 1 ? '+' : '-'}${amount}`;
}

export interface LedgerRowProps {
  item: IntegralModel;
  testId?: string;
  /** Defaults to true: a thin line under the row, apart from the next. */
  divided?: boolean;
}

export function LedgerRow({ item, testId = 'ledger-row', divided = true }: LedgerRowProps) {
  ledgerStyles();
  return (
    <div data-testid={testId} className={divided ? 'ledger-row ledger-row-divided' : 'ledger-row'}>
      <div className="ledger-row-main">
        <div className="ledger-row-desc" style={font281()}>
          {shownText(item.desc)}
        </div>
        <div className="ledger-row-time" style={font249()}>
          {shownText(item.createdAt)}
        </div>
      </div>
      <span className="ledger-row-amount" style={font323()}>
        {ledgerAmount(item)}
      </span>
    </div>
  );
}

/** The card row: each entry in a card of its own, apart from the next. */
export function LedgerCard({ children }: { children: ReactNode }) {
  ledgerStyles();
  return <div className="ledger-card">{children}</div>;
}

/** An entry as a card row: the ledger's typed tabs and the revenue list. */
export function LedgerCardRow({ item }: { item: IntegralModel }) {
  return (
    <LedgerCard>
      <LedgerRow item={item} />
    </LedgerCard>
  );
}
