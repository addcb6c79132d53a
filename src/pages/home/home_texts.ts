import { moneyText } from '../../utils/money';

/** The subsidy label, or undefined when the reply has no rate (empty, or the text "null" of a missing value). */
export function subsidyText(bili: string | null | undefined): string | undefined {
  if (bili == null || bili === '' || bili === 'null') return undefined;
  return `抢不中补贴${bili}%`;
}

/** Card amounts: two decimals behind the sign (199 -> "¥199.00"). */
export function priceText(value: unknown): string {
  return `¥${moneyText(value)}`;
}

export function rebateText(value: unknown): string {
  return `未抢中奖励¥${moneyText(value)}`;
}
