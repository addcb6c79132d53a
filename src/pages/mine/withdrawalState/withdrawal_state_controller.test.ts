import { beforeEach, describe, expect, it, vi } from 'vitest';

const api = vi.hoisted(() => ({ getWithdrawalInfo: vi.fn() }));
const router = vi.hoisted(() => ({
  nav: {
    push: vi.fn(),
    args: { withdrawSn: 'TX9' } as Record<string, unknown>,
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
import { WithdrawalStateController } from './withdrawal_state_controller';
import { withdrawStatusText } from '../../../common/wallet/withdrawal_state_texts';

const DETAIL = {
  id: 1,
  withdrawalSn: 'TX9',
  accountId: 2,
  userId: 3,
  amount: 20,
  status: 2,
  createdAt: '2024-05-01 10:00:00',
  account: { id: 2, withdrawType: 1, realname: '张三', accountNumber: 'a@x.cn', openid: '' },
};

beforeEach(() => {
  api.getWithdrawalInfo.mockReset();
  router.nav.push.mockReset();
});

async function loaded(): Promise<WithdrawalStateController> {
  const c = new WithdrawalStateController();
  c.onInit();
  await c.getInit();
  return c;
}

describe('withdrawal result', () => {
  it('reads the request by the serial of its route and the balance as received', async () => {
    api.getWithdrawalInfo.mockResolvedValue({
      code: 0,
      data: { withdraw: DETAIL, userMoney: new JsonDouble(68) },
    });
    const c = await loaded();
    expect(api.getWithdrawalInfo).toHaveBeenCalledWith('TX9');
    expect(c.withdraw.value.account?.accountNumber).toBe('a@x.cn');
    expect(c.userMoney.value).toBe('68.0');
    expect(c.loaded.value).toBe(true);
  });

  it.each([
    [
      'an error reply',
      () => api.getWithdrawalInfo.mockResolvedValue({ code: 1, message: '提现记录不存在', data: null }),
    ],
    ['a transport error', () => api.getWithdrawalInfo.mockRejectedValue(new Error('offline'))],
    [
      'a request of the wrong kind',
      () => api.getWithdrawalInfo.mockResolvedValue({ code: 0, data: { withdraw: { amount: 'x' } } }),
    ],
  ])('%s keeps the empty record', async (_label, arrange) => {
    arrange();
    const c = await loaded();
    expect(c.withdraw.value.withdrawalSn).toBeNull();
    expect(c.loaded.value).toBe(false);
  });

  it.each<[number | null, string]>([
    [2, '待审核'],
    [1, ' 已完成'],
    [0, '提现失败'],
    [3, '提现失败'],
    [null, '提现失败'],
  ])('status %s reads %j', (status, text) => {
    expect(withdrawStatusText(status)).toBe(text);
  });
});
