/*
 * Checks the pure rules that pick an order's information lines, status name and bottom buttons,
 * plus the coin arithmetic and integer parsing. The order cases share one builder, which lays a
 * row's fields over a base group order and passes the result through `fromJson`, so a row names
 * just the fields that matter to it. No rendering or controller is involved.
 */
import { describe, expect, it } from 'vitest';
import { OrderDetailModelData } from '../../../../models/mine/orderDetail_model';
import { bottomButtons, coinCount, infoLines, parseDecimalInt, statusName } from './order_detail_rules';

/**
 * Overrides are spread last, so an explicit `confirmType: null` replaces the default 0 instead of
 * falling back to it.
 */
const order = (fields: Record<string, unknown>) =>
  OrderDetailModelData.fromJson({
    orderSn: 'PT1',
    type: 2,
    status: 1,
    paymentType: 3,
    confirmType: 0,
    totalAmount: 150,
    createdAt: '2026-01-01 10:00:00',
    ...fields,
  });
const labels = (fields: Record<string, unknown>) => infoLines(order(fields)).map((l) => l.label);

/**
 * With these values all present, a line missing from an expected list was hidden by a rule, not by
 * absent data.
 */
const ALL_TIMES = {
  conformAt: '2026-01-02 10:00:00',
  shipAt: '2026-01-03 10:00:00',
  expressSn: 'SF1',
  confirmShipAt: '2026-01-05 10:00:00',
};

describe('information lines', () => {
  it.each([
    [
      'a group order waiting for the choice',
      { status: 1, confirmType: 2, conformAt: 'x', expressSn: 'SF1' },
      [],
    ],
    [
      'a normal order, done',
      { type: 1, status: 4, confirmType: 2, ...ALL_TIMES },
      ['发货时间：', '物流单号：', '收货时间：'],
    ],
    [
      'a shipped group order',
      { status: 3, confirmType: 2, ...ALL_TIMES },
      ['申请方式：', '发货时间：', '物流单号：', '收货时间：'],
    ],
    [
      'a received group order',
      { status: 4, confirmType: 2, ...ALL_TIMES },
      ['申请方式：', '申请时间：', '发货时间：', '物流单号：', '收货时间：'],
    ],
    // Exchanged for coins: the shipping lines stay hidden even when their values are present.
    ['an exchanged group order', { status: 4, confirmType: 1, ...ALL_TIMES }, ['申请方式：', '申请时间：']],
    ['a group order without confirmType, done', { status: 4, confirmType: null }, ['申请时间：']],
    [
      'a to-ship order keeps its tracking number hidden',
      { status: 2, confirmType: 2, expressSn: 'SF1' },
      ['申请方式：'],
    ],
    [
      'a gold-coin order, shipped',
      { type: 3, status: 3, shipAt: 'x', expressSn: 'SF1' },
      ['发货时间：', '物流单号：'],
    ],
  ])('%s', (_name, fields, extra) => {
    // The first three lines do not depend on type or status, so rows list only the extras.
    expect(labels(fields)).toEqual(['订单编号：', '参团时间：', '支付方式：', ...extra]);
  });

  it('words the way the buyer chose and falls back for unknown codes', () => {
    expect(infoLines(order({ status: 4, confirmType: 1 }))[3]).toEqual({
      label: '申请方式：',
      value: '积分兑换',
    });
    // Any number from 1 up other than `EXCHANGED` reads as shipping, so 5 gets the same wording as
    // 2.
    expect(infoLines(order({ status: 3, confirmType: 5 }))[3]).toEqual({
      label: '申请方式：',
      value: '实物发货',
    });
    expect(infoLines(order({ paymentType: 4 }))[2].value).toBe('积分');
    expect(infoLines(order({ paymentType: 9 }))[2].value).toBe('--');
    expect(statusName(order({ status: 3 }))).toBe('待收货');
    expect(statusName(order({ status: 0 }))).toBe('--');
  });
});

describe('bottom bar', () => {
  it.each([
    [{ type: 2, status: 1 }, ['exchange', 'mall']],
    [{ type: 3, status: 1 }, []],
    [{ type: 2, status: 2 }, null],
    [{ type: 3, status: 2 }, null],
    [{ type: 2, status: 3 }, ['logistics', 'receipt']],
    [{ type: 2, status: 4, confirmType: 2 }, ['logistics']],
    [{ type: 2, status: 4, confirmType: 1 }, []],
    [{ type: 1, status: 4, confirmType: 0 }, ['logistics']],
    [{ type: 2, status: 7 }, []],
  ])('%o shows %o', (fields, buttons) => {
    // Null means no bar at all, while an empty list means a bar without buttons; `toEqual` tells
    // them apart and also checks button order.
    expect(bottomButtons(order(fields))).toEqual(buttons);
  });
});

describe('coins and the coefficient', () => {
  it('multiplies the coefficient by the order amount', () => {
    expect(coinCount(2, 150)).toBe(300);
    expect(coinCount(0, 150)).toBe(0);
    expect(coinCount(2, null)).toBe(0);
  });

  it.each([
    ['2', 2],
    [' 3 ', 3],
    ['+4', 4],
    ['2.5', undefined],
    ['', undefined],
    ['two', undefined],
    [null, undefined],
  ])('reads %o as %o', (text, value) => {
    // The pattern must match the whole trimmed text, so "2.5" is rejected rather than cut to 2.
    expect(parseDecimalInt(text)).toBe(value);
  });
});
