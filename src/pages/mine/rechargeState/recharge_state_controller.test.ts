import { beforeEach, describe, expect, it, vi } from 'vitest';

const api = vi.hoisted(() => ({ getRechargeInfo: vi.fn() }));
const router = vi.hoisted(() => ({
  nav: {
    push: vi.fn(),
    args: { orderSn: 'CZ9' } as Record<string, unknown>,
    argsOf() {
      return this.args;
    },
  },
}));
vi.mock('../../../apis', () => ({ NewsAPI: api }));
vi.mock('../../../platform/router', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../platform/router')>();
  return { ...actual, nav: router.nav };
});

import { JsonDouble } from '../../../platform/json';
import { RechargeStateController } from './recharge_state_controller';
import { paymentTypeText, payStatusText } from './recharge_state_texts';

const ORDER = {
  id: 4,
  orderSn: 'CZ9',
  userId: 3,
  amount: '20.00',
  status: 0,
  payStatus: 0,
  paidAt: null,
  paymentType: 2,
  createdAt: '2024-05-01 10:00:00',
  updatedAt: '2024-05-01 10:00:00',
  deletedAt: null,
};

beforeEach(() => {
  api.getRechargeInfo.mockReset();
  router.nav.push.mockReset();
});

async function loaded(): Promise<RechargeStateController> {
  const c = new RechargeStateController();
  c.onInit();
  await c.getInit();
  return c;
}

describe('recharge result', () => {
  it('reads the order by the number of its route and the balance as received', async () => {
    api.getRechargeInfo.mockResolvedValue({
      code: 0,
      data: { order: ORDER, userMoney: new JsonDouble(108) },
    });
    const c = await loaded();
    expect(api.getRechargeInfo).toHaveBeenCalledWith('CZ9');
    expect([c.rechargeOrder.value.orderSn, c.rechargeOrder.value.amount]).toEqual(['CZ9', '20.00']);
    expect(c.userMoney.value).toBe('108.0');
    expect(c.loaded.value).toBe(true);
    c.toBalance();
    expect(router.nav.push).toHaveBeenCalledWith('/balance');
  });

  it.each([
    [
      'an unknown order',
      () => api.getRechargeInfo.mockResolvedValue({ code: 1, message: '订单不存在', data: null }),
    ],
    ['a transport error', () => api.getRechargeInfo.mockRejectedValue(new Error('offline'))],
    [
      'an order of the wrong kind',
      () => api.getRechargeInfo.mockResolvedValue({ code: 0, data: { order: { payStatus: '1' } } }),
    ],
  ])('%s keeps the empty values', async (_label, arrange) => {
    arrange();
    const c = await loaded();
    expect([c.rechargeOrder.value.orderSn, c.userMoney.value, c.loaded.value]).toEqual([null, '', false]);
  });

  it.each<[number | null, string, string]>([
    [1, '已支付', '支付宝'],
    [0, '待支付', '微信'],
    [2, '待支付', '微信'],
    [null, '待支付', '微信'],
  ])('code %s reads %j as a status and %j as a pay way', (code, status, way) => {
    expect([payStatusText(code), paymentTypeText(code)]).toEqual([status, way]);
  });
});
