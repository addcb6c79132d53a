import { moneyText } from '../../../utils/money';

/** What a podium column or a list row needs of a ladder entry (a ladder row or the user's own). */
export interface LadderEntry {
  ladder: number | null;
  nickname: string | null;
  avatar: string | null;
  amount: number | null;
  desc: number | null;
}

/** The podium columns from left to right: second, first, third entry, by position in the list. */
export function podiumEntries<T>(
  ladder: readonly T[],
): [left: T | undefined, centre: T | undefined, right: T | undefined] {
  return [ladder[1], ladder[0], ladder[2]];
}

/**
 * The rows of the list card, or undefined while the list is too short to have any beyond the
 * podium (the page then says "暂无更多数据..."). Places 1 to 3 stand on the podium, not in the card.
 */
export function listEntries<T extends Pick<LadderEntry, 'ladder'>>(ladder: readonly T[]): T[] | undefined {
  if (ladder.length < 4) return undefined;
  return ladder.filter((e) => e.ladder !== null && e.ladder > 3);
}

export const NO_MORE_TEXT = '暂无更多数据...';

export function amountText(entry: Pick<LadderEntry, 'amount'> | undefined): string {
  return entry === undefined ? '¥00.00' : `¥${moneyText(entry.amount)}`;
}

export function podiumSubsidyText(entry: Pick<LadderEntry, 'desc'> | undefined): string {
  return `补贴${entry?.desc ?? '--'}%`;
}

export function rowSubsidyText(entry: Pick<LadderEntry, 'desc'>): string {
  return `补贴拼中订单总额的${entry.desc ?? '--'}%`;
}

export function nicknameText(entry: Pick<LadderEntry, 'nickname'> | undefined): string {
  return entry === undefined ? '--' : (entry.nickname ?? '');
}
