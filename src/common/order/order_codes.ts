// The names of an order's integer codes, shared by the order list and the order detail.

/** Indexed by `type` − 1. */
export const typeNames: readonly string[] = ['正常订单', '拼团订单', '积分订单'];
/** Indexed by `status` − 1. */
export const statusNames: readonly string[] = ['待确认', '待发货', '待收货', '已完成'];
/** Indexed by `paymentType` − 1. */
export const payNames: readonly string[] = ['支付宝', '微信', '余额', '积分'];

/** Order `type` of a gold-coin order. */
export const COIN_ORDER = 3;
/** Order `type` of a group purchase order. */
export const GROUP_ORDER = 2;

/** The name of a code counted from 1; a code the app does not know gets the fallback. */
export function nameAt(names: readonly string[], code: number | null | undefined, fallback = ''): string {
  if (typeof code !== 'number' || !Number.isInteger(code) || code < 1 || code > names.length) return fallback;
  return names[code - 1];
}
