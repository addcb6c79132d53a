/*
 * Walks one withdrawal from start to end: from a stub balance page to the form, on to the account
 * page and back, then to the result page. The three withdrawal pages are the app's own routes,
 * while NewsAPI is replaced by mocks. Replies and the stored user are set before each test,
 * because the pages read them as they open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The vi.mock factory below is lifted above the imports, so the mocks it uses have to be created
 * in vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({
  getProtocol: vi.fn(),
  sendCode: vi.fn(),
  toWithdraw: vi.fn(),
  getAccountList: vi.fn(),
  bindAccount2: vi.fn(),
  getWithdrawalInfo: vi.fn(),
}));
vi.mock('../../../apis', () => ({ NewsAPI: api }));

import { LocalRepositoryImpl } from '../../../binding/local_repository_impl';
import { UserModel } from '../../../models/mine/user_model';
import { nav } from '../../../platform/router';
import {
  flush,
  mountRouter,
  nextFrames,
  resetAll,
  route,
  preloadRoutes,
} from '../../../platform/router/test_helpers';
import { AppPages } from '../../../routes/app_pages';

const input = (name: string) => document.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
const real = (name: string) => AppPages.routes.find((r) => r.name === name)!;

beforeEach(async () => {
  // This value ends up in the amount field's hint, which is why the test expects "最低提现金额10".
  api.getProtocol.mockResolvedValue({ code: 0, data: [{ key: 'withdraw_money', value: '10' }] });
  api.getAccountList.mockResolvedValue({
    code: 0,
    data: [{ id: 5, withdrawType: 1, realname: '张三', accountNumber: 'a@x.cn' }],
  });
  // The serial TX5 links the two pages: the result page must ask getWithdrawalInfo for this same
  // value.
  api.toWithdraw.mockResolvedValue({ code: 0, data: { withdrawSn: 'TX5' } });
  api.getWithdrawalInfo.mockResolvedValue({
    code: 0,
    data: {
      withdraw: { withdrawalSn: 'TX5', amount: 12, status: 1, account: { accountNumber: 'a@x.cn' } },
      userMoney: '88.00',
    },
  });
  await new LocalRepositoryImpl().saveUser(UserModel.fromJson({ phone: '13800000000', money: '100.00' }));
});

afterEach(() => resetAll());

beforeAll(() => preloadRoutes(AppPages.routes, ['/withdrawal', '/withdrawalWay', '/withdrawalState']));

describe('withdrawal pages', () => {
  it('hands the chosen account back, keeps two decimals, and shows the result of a withdrawal', async () => {
    await mountRouter({
      routes: [
        route('/balance', () => <p>balance page</p>),
        real('/withdrawal'),
        real('/withdrawalWay'),
        real('/withdrawalState'),
      ],
      initialRoute: '/balance',
    });
    await act(async () => void nav.push('/withdrawal'));
    await nextFrames();
    expect(await screen.findByText('100.00')).toBeInTheDocument();
    // The card title has more than one blank before the phone number; the normalizer folds the run
    // into one for the match.
    expect(
      screen.getByText('短信验证 13800000000', { normalizer: (t) => t.replace(/\s+/g, ' ') }),
    ).toBeInTheDocument();
    expect(input('amount')).toHaveAttribute('placeholder', '最低提现金额10');

    await act(async () => fireEvent.click(screen.getByText('请选择提现方式')));
    await screen.findByRole('heading', { name: '提现方式管理' });
    await waitFor(() => expect(input('accountNumber').value).toBe('a@x.cn'));
    await tap('选择支付宝账号');
    await nextFrames();
    expect(nav.current).toBe('/withdrawal');
    expect(screen.getByText('支付宝')).toBeInTheDocument();

    // Each row starts from the text the row before it left. "12.345" typed into the empty field is
    // refused whole, "12.3a4" loses its letter and becomes "12.34", and a third decimal after that
    // leaves "12.34" standing.
    for (const [typed, kept] of [
      ['12.345', ''],
      ['12.3', '12.3'],
      ['12.3a4', '12.34'],
      ['12.345', '12.34'],
    ]) {
      fireEvent.change(input('amount'), { target: { value: typed } });
      expect(input('amount').value).toBe(kept);
    }
    fireEvent.change(input('code'), { target: { value: '8888' } });
    await tap('提交');
    await flush();
    // The amount goes out as the typed text, not as a number, and 5 is the id of the account
    // picked on the other page.
    expect(api.toWithdraw).toHaveBeenCalledWith('8888', '12.34', 5);
    await screen.findByRole('heading', { name: '提现状态' });
    expect(nav.current).toBe('/withdrawalState');
    expect(await screen.findByText('提现后余额：88.00')).toBeInTheDocument();
    expect(screen.getByText('状态： 已完成')).toBeInTheDocument();
    expect(api.getWithdrawalInfo).toHaveBeenCalledWith('TX5');
  });
});
