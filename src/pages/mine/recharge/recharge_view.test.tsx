/*
 * Walks the real recharge and result pages through one WeChat payment, from a stub balance page
 * and back to it. The API is mocked and WeChat is a fake, while the router, controller and stored
 * user are the program's own. Setup seeds the replies and the user before mounting, and the test
 * itself emits WeChat's answer, since that is what moves the flow on to the result page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock runs before the imports, and its factory needs this object to exist by
 * then.
 */
const api = vi.hoisted(() => ({
  getProtocol: vi.fn(),
  rechargeMoney: vi.fn(),
  toPay: vi.fn(),
  getRechargeInfo: vi.fn(),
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
import { FakeWechat, replaceWechat } from '../../../platform/wechat';
import { AppPages } from '../../../routes/app_pages';

/**
 * Queried afresh on each call, so no assertion holds on to an element replaced by a later render.
 */
const input = () => document.querySelector<HTMLInputElement>('input[name="amount"]')!;
const real = (name: string) => AppPages.routes.find((r) => r.name === name)!;
const checkMark = (name: string) => screen.getByRole('radio', { name });

let fake: FakeWechat;
/**
 * Starts as a no-op so that the cleanup can run even if the setup fails before replacing WeChat.
 */
let restore: () => void = () => undefined;

beforeEach(async () => {
  api.getProtocol.mockResolvedValue({ code: 0, data: [{ key: 'min_re_money', value: '10' }] });
  api.rechargeMoney.mockResolvedValue({ code: 0, data: { orderSn: 'CZ5' } });
  api.toPay.mockResolvedValue({
    code: 0,
    data: JSON.stringify({
      paySign: {
        appid: 'wx1',
        partnerid: 'p',
        prepayid: 'x',
        package: 'Sign=WXPay',
        noncestr: 'n',
        timestamp: '1700000000',
        paySign: 's',
      },
    }),
  });
  api.getRechargeInfo.mockResolvedValue({
    code: 0,
    data: {
      order: {
        orderSn: 'CZ5',
        amount: '12.34',
        payStatus: 0,
        paymentType: 2,
        createdAt: '2024-05-01 10:00:00',
      },
      userMoney: '112.34',
    },
  });
  fake = new FakeWechat({ installed: true });
  const previous = replaceWechat(fake);
  restore = () => replaceWechat(previous);
  // The stored 100.00 differs from the 112.34 of the mocked result, so each page's balance shows
  // which source it came from.
  await new LocalRepositoryImpl().saveUser(UserModel.fromJson({ phone: '13800000000', money: '100.00' }));
});

afterEach(() => {
  restore();
  resetAll();
});

beforeAll(() => preloadRoutes(AppPages.routes, ['/recharge', '/rechargeState']));

describe('recharge pages', () => {
  it('keeps two decimals, pays with the chosen WeChat and shows the result of the recharge', async () => {
    await mountRouter({
      routes: [route('/balance', () => <p>balance page</p>), real('/recharge'), real('/rechargeState')],
      initialRoute: '/balance',
    });
    await act(async () => void nav.push('/recharge'));
    await nextFrames();
    expect(await screen.findByTestId('recharge-balance')).toHaveTextContent('100.00');
    expect(input()).toHaveAttribute('placeholder', '最低充值10');
    expect(checkMark('支付宝支付')).toHaveAttribute('aria-checked', 'true');

    // Each entry is a whole new input value: a lone point gains a leading zero, the letter is
    // dropped, and 12.345 keeps only two decimals.
    for (const [typed, kept] of [
      ['.', '0.'],
      ['12.3a', '12.3'],
      ['12.34', '12.34'],
      ['12.345', '12.34'],
    ]) {
      fireEvent.change(input(), { target: { value: typed } });
      expect(input().value).toBe(kept);
    }
    await act(async () => fireEvent.click(checkMark('微信支付')));
    expect(checkMark('微信支付')).toHaveAttribute('aria-checked', 'true');
    expect(checkMark('支付宝支付')).toHaveAttribute('aria-checked', 'false');

    await act(async () => fireEvent.click(screen.getByRole('button', { name: '立即充值' })));
    await flush();
    // The amount sent is the text kept in the field, not the 12.345 typed last.
    expect(api.rechargeMoney).toHaveBeenCalledWith('12.34');
    expect(api.toPay).toHaveBeenCalledWith('wechat', 'CZ5', '', 'CZ');
    expect(fake.payments).toHaveLength(1);
    // The controller is already listening by now; an errCode of 0 on a pay answer counts as paid
    // and opens the result page.
    await act(async () => fake.emit({ kind: 'pay', errCode: 0 }));
    await screen.findByRole('heading', { name: '充值状态' });
    await nextFrames();
    expect(nav.current).toBe('/rechargeState');
    expect(api.getRechargeInfo).toHaveBeenCalledWith('CZ5');
    expect(await screen.findByText('充值后余额：112.34')).toBeInTheDocument();
    // The state and pay type follow the mocked order: payStatus 0 reads as 待支付 and paymentType 2
    // as 微信.
    for (const line of ['充值成功', '¥12.34', '交易单号：CZ5', '当前状态：待支付', '支付方式：微信']) {
      expect(screen.getByText(line)).toBeInTheDocument();
    }
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回余额' })));
    await nextFrames();
    expect(nav.current).toBe('/balance');
  });
});
