import { expect, test, type Page } from '@playwright/test';
import { signIn, standIn } from './support/stand_in';

// Topping up the wallet as a shopper does it. In a browser neither payment app is there, so the
// first test walks the page up to the payment apps' refusals. The second runs the app as in the
// phone shell, with stand-ins of the WeChat and Alipay plugins behind Capacitor's bridge, to follow
// a WeChat payment to the result page and an Alipay payment to its message.

// A phone the seeded shop does not use, so the ledger and balance start clean.
const PHONE = '13722220110';
const snack = (page: Page) => page.locator('.rt-snackbar-text');
const amount = (page: Page) => page.locator('input[name="amount"]');
// Covered pages stay mounted below the top one, which comes last.
const back = (page: Page) => page.getByRole('button', { name: '返回', exact: true }).last();
const submit = (page: Page) => page.getByRole('button', { name: '立即充值', exact: true });

async function expectSnack(page: Page, text: string) {
  await expect(snack(page).filter({ hasText: text }).last()).toBeVisible();
}

/** The mine tab stores the user record that the recharge page shows; the wallet opens from there. */
async function openRecharge(page: Page) {
  await page.goto('/');
  await page.getByText('2 | 跳过').tap();
  await page.getByTestId('tab-bar').getByRole('tab', { name: '我的', exact: true }).tap();
  await page.getByText('淘点余额', { exact: true }).tap();
  await expect(page.getByRole('heading', { name: '我的余额' })).toBeVisible();
  await page.getByText('充值', { exact: true }).tap();
  await expect(page.getByRole('heading', { name: '充值', exact: true })).toBeVisible();
}

interface FakeShell {
  payments: unknown[];
  alipayOrders: string[];
  emitWechat(response: unknown): void;
}

/**
 * Makes the page look like the phone shell with the two payment plugins linked in: Capacitor finds
 * their headers and sends their calls through `nativePromise` and `nativeCallback`, answered here.
 */
async function asPhoneShell(page: Page) {
  await page.addInitScript(() => {
    const listeners: Array<(data: unknown) => void> = [];
    const shell: FakeShell = {
      payments: [],
      alipayOrders: [],
      emitWechat: (response) => listeners.forEach((listener) => listener(response)),
    };
    const promise = (name: string) => ({ name, rtype: 'promise' });
    const w = window as unknown as Record<string, unknown>;
    w.__shell = shell;
    // Plugins without a header fall back to their web implementations on a custom platform.
    w.CapacitorCustomPlatform = { name: 'android' };
    w.Capacitor = {
      PluginHeaders: [
        {
          name: 'Wechat',
          methods: [
            ...['register', 'isInstalled', 'shareWebPage', 'pay', 'removeListener'].map(promise),
            { name: 'addListener', rtype: 'callback' },
          ],
        },
        { name: 'Alipay', methods: [promise('pay')] },
      ],
      nativePromise: async (plugin: string, method: string, options: Record<string, unknown>) => {
        if (plugin === 'Wechat' && method === 'isInstalled') return { installed: true };
        if (plugin === 'Wechat' && method === 'pay') {
          shell.payments.push(options);
          return { sent: true };
        }
        if (plugin === 'Alipay' && method === 'pay') {
          shell.alipayOrders.push(String(options.orderText));
          return { resultStatus: '9000', memo: '' };
        }
        return {};
      },
      nativeCallback: (
        _plugin: string,
        _method: string,
        _options: unknown,
        callback: (d: unknown) => void,
      ) => {
        listeners.push(callback);
        return String(listeners.length);
      },
    };
  });
}

/** In the phone shell, a recharge of 12.5 with 100.00 on the wallet, handed to WeChat. */
async function startWechatRecharge(page: Page) {
  await asPhoneShell(page);
  await signIn(page, PHONE, { money: 100 });
  await openRecharge(page);
  await page.getByRole('radio', { name: '微信支付' }).tap();
  await amount(page).fill('12.5');
  await submit(page).tap();
  await expectSnack(page, '添加成功');
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shell: FakeShell }).__shell.payments.length))
    .toBe(1);
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('in a browser: the checks, the order made and both payment apps reported missing', async ({ page }) => {
  await signIn(page, PHONE, { money: 100 });
  await openRecharge(page);
  await expect(page.getByTestId('recharge-balance')).toHaveText('100.00');
  await expect(page.locator('form').getByText('我的余额')).toBeVisible();
  await expect(page.getByText('请选择支付方式')).toBeVisible();
  await expect(page.getByText('（推荐）')).toBeVisible();
  await expect(page.getByRole('radio', { name: '支付宝支付' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: '微信支付' })).toHaveAttribute('aria-checked', 'false');
  await expect(amount(page)).toHaveAttribute('placeholder', '最低充值10');

  await submit(page).tap();
  await expectSnack(page, '请输入充值金额！');
  await amount(page).pressSequentially('.');
  await expect(amount(page)).toHaveValue('0.');
  await amount(page).fill('');
  await amount(page).pressSequentially('9.999');
  await expect(amount(page)).toHaveValue('9.99');
  await submit(page).tap();
  await expectSnack(page, '最低充值10元');
  expect(await standIn.requests('/order/recharge')).toEqual([]);

  // Alipay, the default: the order is made and signed, and the browser has no Alipay.
  await amount(page).fill('10');
  await submit(page).tap();
  await expectSnack(page, '当前环境不支持支付宝支付，请在手机App中支付');
  const orders = await standIn.requests('/order/recharge');
  expect(orders.map((r) => r.body)).toEqual([{ recharge_amount: '10' }]);
  const pays = await standIn.requests('/pay');
  expect(pays).toHaveLength(1);
  expect(pays[0].body).toMatchObject({ payType: 'alipay', type: 'CZ' });

  // WeChat: the order is made and signed too, then the app is missing.
  await page.getByRole('radio', { name: '微信支付' }).tap();
  await expect(page.getByRole('radio', { name: '微信支付' })).toHaveAttribute('aria-checked', 'true');
  await submit(page).tap();
  await expectSnack(page, '添加成功');
  await expectSnack(page, '请先安装微信');
  expect((await standIn.requests('/pay')).map((r) => (r.body as { payType: string }).payType)).toEqual([
    'alipay',
    'wechat',
  ]);
  await expect(page.getByRole('heading', { name: '充值', exact: true })).toBeVisible();

  // Nothing was paid: back on the balance page the balance is unchanged.
  await back(page).tap();
  await expect(page.getByRole('heading', { name: '我的余额' })).toBeVisible();
  await expect(page.getByTestId('balance-money')).toHaveText('100.00');
});

test('in the phone shell: a WeChat payment opens the result page, an Alipay one reports success', async ({
  page,
}) => {
  await startWechatRecharge(page);
  const payment = (await page.evaluate(
    () => (window as unknown as { __shell: FakeShell }).__shell.payments[0],
  )) as Record<string, unknown>;
  expect(payment).toMatchObject({ appId: 'wx0000000000000000', packageValue: 'Sign=WXPay' });
  expect(typeof payment.timeStamp).toBe('number');
  const [order] = await standIn.requests('/order/recharge');
  expect(order.body).toEqual({ recharge_amount: '12.5' });
  const orderSn = ((await standIn.requests('/pay'))[0].body as { orderSn: string }).orderSn;

  // The payment goes through at WeChat, which tells the server and then the app.
  expect(await standIn.rechargePaid(orderSn)).toBe(true);
  await page.evaluate(() =>
    (window as unknown as { __shell: FakeShell }).__shell.emitWechat({ kind: 'pay', errCode: 0 }),
  );
  await expectSnack(page, '微信支付成功');
  await expect(page.getByRole('heading', { name: '充值状态' })).toBeVisible();
  await expect(page.getByText('充值成功', { exact: true })).toBeVisible();
  await expect(page.getByText('¥12.50', { exact: true })).toBeVisible();
  await expect(page.getByText('充值后余额：112.50')).toBeVisible();
  await expect(page.getByText(`交易单号：${orderSn}`)).toBeVisible();
  await expect(page.getByText(/^时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)).toBeVisible();
  await expect(page.getByText('当前状态：已支付')).toBeVisible();
  await expect(page.getByText('支付方式：微信')).toBeVisible();

  // Back to the recharge page below: an Alipay payment is reported there, and the page stays.
  await back(page).tap();
  await expect(page.getByRole('heading', { name: '充值', exact: true })).toBeVisible();
  await page.getByRole('radio', { name: '支付宝支付' }).tap();
  await submit(page).tap();
  await expectSnack(page, '充值成功');
  const alipayOrders = await page.evaluate(
    () => (window as unknown as { __shell: FakeShell }).__shell.alipayOrders,
  );
  expect(alipayOrders).toHaveLength(1);
  expect(alipayOrders[0]).toContain('method=alipay.trade.app.pay');
  await expect(page.getByRole('heading', { name: '充值', exact: true })).toBeVisible();
});

test('the result page of an order not yet paid, and its way back to the balance', async ({ page }) => {
  await asPhoneShell(page);
  await signIn(page, PHONE, { money: 100 });
  await openRecharge(page);
  await page.getByRole('radio', { name: '微信支付' }).tap();
  await amount(page).fill('20');
  await submit(page).tap();
  await expectSnack(page, '添加成功');
  await expect.poll(async () => (await standIn.requests('/pay')).length).toBe(1);
  // WeChat reports success before the server has heard of the payment.
  await page.evaluate(() =>
    (window as unknown as { __shell: FakeShell }).__shell.emitWechat({ kind: 'pay', errCode: 0 }),
  );
  await expect(page.getByRole('heading', { name: '充值状态' })).toBeVisible();
  await expect(page.getByText('充值成功', { exact: true })).toBeVisible();
  await expect(page.getByText('当前状态：待支付')).toBeVisible();
  await expect(page.getByText('充值后余额：100.00')).toBeVisible();

  await page.getByRole('button', { name: '返回余额' }).tap();
  await expect(page.getByRole('heading', { name: '我的余额' })).toBeVisible();
  await expect(page.getByTestId('balance-money').last()).toHaveText('100.00');
});

test('a WeChat payment answered after the recharge page closed is still told, with its result page', async ({
  page,
}) => {
  await startWechatRecharge(page);
  const orderSn = ((await standIn.requests('/pay'))[0].body as { orderSn: string }).orderSn;

  // The shopper leaves the recharge page before WeChat answers.
  await back(page).tap();
  await expect(page.getByRole('heading', { name: '充值', exact: true })).toHaveCount(0);
  await expect(page.getByTestId('balance-money').filter({ visible: true })).toHaveText('100.00');
  expect(await standIn.rechargePaid(orderSn)).toBe(true);
  await page.evaluate(() =>
    (window as unknown as { __shell: FakeShell }).__shell.emitWechat({ kind: 'pay', errCode: 0 }),
  );
  await expectSnack(page, '微信支付成功');
  await expect(page.getByRole('heading', { name: '充值状态' })).toBeVisible();
  await expect(page.getByText(`交易单号：${orderSn}`)).toBeVisible();
  await expect(page.getByText('充值后余额：112.50')).toBeVisible();
  // Back on the balance page, the balance is the server's.
  await back(page).tap();
  await expect(page.getByTestId('balance-money').filter({ visible: true })).toHaveText('112.50');
});
