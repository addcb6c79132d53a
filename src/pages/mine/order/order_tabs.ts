/** The five tabs of the order list, in order. */
export const titles: readonly string[] = ['全部', '待确认', '待发货', '待收货', '已完成'];

/**
 * The tab shown first: the `index` argument read through its text form as a decimal integer
 * (3 and "3" alike). An absent or unreadable index, or one outside the tabs, shows "全部".
 */
export function initialIndex(index: unknown): number {
  const text = typeof index === 'number' || typeof index === 'string' ? String(index).trim() : '';
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const n = Number(text);
  return n >= 0 && n < titles.length ? n : 0;
}
