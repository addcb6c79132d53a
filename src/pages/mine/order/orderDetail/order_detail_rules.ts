// Which lines and buttons an order shows, by its type, status and how its buyer chose to take it.
import type { OrderDetailModelData } from '../../../../models/mine/orderDetail_model';
import { COIN_ORDER, GROUP_ORDER, nameAt, payNames, statusNames } from '../../../../common/order/order_codes';

/** `confirmType` of a group purchase order that its buyer exchanged for gold coins. */
export const EXCHANGED = 1;

export interface InfoLine {
  label: string;
  value: string;
}

export type DetailButton = 'exchange' | 'logistics' | 'mall' | 'receipt';

const present = (value: string | null | undefined): value is string => value !== null && value !== undefined;

/** The state name of the header; a status the app does not know shows "--". */
export function statusName(order: OrderDetailModelData): string {
  return nameAt(statusNames, order.status, '--');
}

/** The information card, top to bottom; lines whose condition fails are left out. */
export function infoLines(order: OrderDetailModelData): InfoLine[] {
  const { type, status, confirmType } = order;
  const exchanged = confirmType === EXCHANGED;
  const lines: InfoLine[] = [
    { label: '订单编号：', value: order.orderSn ?? '' },
    { label: '参团时间：', value: order.createdAt ?? '' },
    { label: '支付方式：', value: nameAt(payNames, order.paymentType, '--') },
  ];
  if (type === GROUP_ORDER && typeof confirmType === 'number' && confirmType >= 1 && status !== 1) {
    lines.push({ label: '申请方式：', value: exchanged ? '积分兑换' : '实物发货' });
  }
  if (status === 4 && type === GROUP_ORDER) lines.push({ label: '申请时间：', value: order.conformAt ?? '' });
  if (present(order.shipAt) && !exchanged) lines.push({ label: '发货时间：', value: order.shipAt });
  if (present(order.expressSn) && (status === 3 || status === 4) && !exchanged) {
    lines.push({ label: '物流单号：', value: order.expressSn });
  }
  if (present(order.confirmShipAt) && !exchanged) {
    lines.push({ label: '收货时间：', value: order.confirmShipAt });
  }
  return lines;
}

/** The bottom bar's buttons in order, or null when the order has no bottom bar (status 2). */
export function bottomButtons(order: OrderDetailModelData): DetailButton[] | null {
  const { type, status } = order;
  if (status === 2) return null;
  const waiting = status === 1 && type !== COIN_ORDER;
  const buttons: DetailButton[] = [];
  if (waiting) buttons.push('exchange');
  if (status === 3 || (status === 4 && order.confirmType !== EXCHANGED)) buttons.push('logistics');
  if (waiting) buttons.push('mall');
  if (status === 3) buttons.push('receipt');
  return buttons;
}

/** The gold coins an exchange gives: the coefficient times the order amount, an integer. */
export function coinCount(num: number, totalAmount: number | null | undefined): number {
  return num * (totalAmount ?? 0);
}

/** A protocol value read as a decimal integer (blanks around it allowed); undefined otherwise. */
export function parseDecimalInt(value: string | null | undefined): number | undefined {
  const text = (value ?? '').trim();
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}
