import { beforeEach, describe, expect, it, vi } from 'vitest';

const api = vi.hoisted(() => ({ getAccountList: vi.fn(), bindAccount2: vi.fn() }));
const router = vi.hoisted(() => ({ nav: { back: vi.fn() }, snackbar: vi.fn() }));
vi.mock('../../../apis', () => ({ NewsAPI: api }));
vi.mock('../../../platform/router', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../platform/router')>();
  return { ...actual, nav: router.nav, snackbar: router.snackbar };
});

import { WithdrawalWayController } from './withdrawal_way_controller';

const account = (id: number, withdrawType: number, realname: string, accountNumber: string) => ({
  id,
  userId: 1,
  withdrawType,
  realname,
  accountNumber,
  openid: '',
  createdAt: '2024-01-01 10:00:00',
  updatedAt: '2024-01-01 10:00:00',
  deletedAt: null,
});
const fields = (c: WithdrawalWayController) => [c.accountText.text, c.nameText.text];

beforeEach(() => {
  for (const fn of [...Object.values(api), router.nav.back, router.snackbar]) fn.mockReset();
  api.getAccountList.mockResolvedValue({ code: 0, data: [] });
});

async function ready(): Promise<WithdrawalWayController> {
  const c = new WithdrawalWayController();
  await c.getAccount();
  return c;
}

describe('the bound account', () => {
  it('with no Alipay account the fields are empty and the header icon asks to bind first', async () => {
    const c = await ready();
    expect(fields(c)).toEqual(['', '']);
    c.chooseZfb();
    expect(router.snackbar).toHaveBeenCalledWith('温馨提示', '请先输入支付宝信息绑定账号');
    expect(router.nav.back).not.toHaveBeenCalled();
  });

  it('the last Alipay account of the list is the bound one; other types are ignored', async () => {
    api.getAccountList.mockResolvedValue({
      code: 0,
      data: [account(3, 1, '张三', 'a@x.cn'), account(4, 1, '李四', 'b@x.cn'), account(5, 2, '王五', 'wx')],
    });
    const c = await ready();
    expect(fields(c)).toEqual(['b@x.cn', '李四']);
    c.chooseZfb();
    expect(router.nav.back).toHaveBeenCalledWith({ id: 4, name: '支付宝' });
  });

  it.each([
    ['another code', () => api.getAccountList.mockResolvedValue({ code: 1, message: 'x', data: [] })],
    ['no data', () => api.getAccountList.mockResolvedValue({ code: 0, data: null })],
    ['a transport error', () => api.getAccountList.mockRejectedValue(new Error('offline'))],
  ])('a list reply with %s changes nothing and says nothing', async (_label, arrange) => {
    const c = await ready();
    c.accountText.text = 'typed';
    arrange();
    await c.getAccount();
    expect(fields(c)).toEqual(['typed', '']);
    expect(router.snackbar).not.toHaveBeenCalled();
  });

  it('an older list reply that arrives last does not overwrite the newer one', async () => {
    let first: (reply: unknown) => void = () => undefined;
    api.getAccountList
      .mockReturnValueOnce(new Promise((resolve) => (first = resolve)))
      .mockResolvedValueOnce({ code: 0, data: [account(9, 1, '新', 'new')] });
    const c = new WithdrawalWayController();
    const older = c.getAccount();
    await c.getAccount();
    first({ code: 0, data: [account(8, 1, '旧', 'old')] });
    await older;
    expect(fields(c)).toEqual(['new', '新']);
  });
});

describe('binding', () => {
  it.each([
    ['nothing typed', '', '', '请输入支付宝账号！'],
    ['a name but no account: the account is tested first', '  ', '张三', '请输入支付宝账号！'],
    ['an account but no name', 'a@x.cn', ' ', '请输入真实姓名！'],
  ])('%s', async (_label, accountNumber, name, text) => {
    const c = await ready();
    c.onZfbAccountChanged(accountNumber);
    c.onZfbNameChanged(name);
    await c.submitZfb();
    expect(router.snackbar).toHaveBeenCalledWith('温馨提示', text);
    expect(api.bindAccount2).not.toHaveBeenCalled();
  });

  it('sends the trimmed texts, shows the answer, reloads and then hands back the new account', async () => {
    api.bindAccount2.mockResolvedValue({ code: 0, message: '绑定成功', data: null });
    const c = await ready();
    c.onZfbAccountChanged(' a@x.cn ');
    c.onZfbNameChanged(' 张三 ');
    api.getAccountList.mockResolvedValue({ code: 0, data: [account(11, 1, '张三', 'a@x.cn')] });
    await c.submitZfb();
    expect(api.bindAccount2).toHaveBeenCalledWith('张三', 'a@x.cn');
    expect(router.snackbar).toHaveBeenCalledWith('温馨提示', '绑定成功');
    await vi.waitFor(() => expect(fields(c)).toEqual(['a@x.cn', '张三']));
    c.chooseZfb();
    expect(router.nav.back).toHaveBeenCalledWith({ id: 11, name: '支付宝' });
  });

  it('a refusal shows its message and reloads; taps during the request are ignored', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    api.bindAccount2.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const c = await ready();
    c.onZfbAccountChanged('a@x.cn');
    c.onZfbNameChanged('张三');
    const first = c.submitZfb();
    await c.submitZfb();
    expect(api.bindAccount2).toHaveBeenCalledTimes(1);
    answer({ code: 1, message: '请输入正确的真实姓名' });
    await first;
    expect(router.snackbar).toHaveBeenCalledWith('温馨提示', '请输入正确的真实姓名');
    expect(api.getAccountList).toHaveBeenCalledTimes(2);
    expect(c.binding.value).toBe(false);
  });

  it('an expired login shows nothing more and does not reload', async () => {
    api.bindAccount2.mockResolvedValue({ code: 401, msg: '登入过期' });
    const c = await ready();
    c.onZfbAccountChanged('a@x.cn');
    c.onZfbNameChanged('张三');
    await c.submitZfb();
    expect(router.snackbar).not.toHaveBeenCalled();
    expect(api.getAccountList).toHaveBeenCalledTimes(1);
  });
});
