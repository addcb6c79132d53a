/** The title of each kind of message, by its `type`. */
export const MESSAGE_TYPE_NAMES: readonly string[] = [
  '拼团结果通知',
  '提现审核通知',
  '订单通知',
  '奖励到账通知',
  '天梯榜',
];

/** A kind outside the table still gets a row, under a neutral title. */
export function messageTitle(type: number | null | undefined, names: readonly string[] = MESSAGE_TYPE_NAMES) {
  return typeof type === 'number' && Number.isInteger(type) && type >= 0 && type < names.length
    ? names[type]
    : '--';
}
