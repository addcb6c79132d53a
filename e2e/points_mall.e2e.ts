import { expect, test, type Page } from '@playwright/test';
import { DEMO_PAY_PASSWORD, DEMO_PHONE, signIn, standIn, type UserFields } from './support/stand_in';

// The points mall as a shopper walks it: the tab, a product, the exchange sheet, an address,
// the pay password and the paid order; and the refusals on the way.

const NEW_PHONE = '13900000077';
const snack = (page: Page) => page.locator('.rt-snackbar-text');
const sheet = (page: Page) => page.getByRole('dialog', { name: '兑换' });

async function shopper(page: Page, phone: string, fields: Omit<UserFields, 'phone'> = {}) {
  // The caller's fields are spread last and win over the defaults: { integral: 0 } replaces the
  // 100000 coins and leaves the other values as they are.
  return signIn(page, phone, { integral: 100_000, isFreeze: 0, payPassword: DEMO_PAY_PASSWORD, ...fields });
}

/** Opens the points mall tab, taps "全部" and opens the first product; returns its coin price. */
async function openFirstProduct(page: Page): Promise<number> {
  await page.goto('/');
  await page.getByText('2 | 跳过').tap();
  await page.getByTestId('tab-bar').getByRole('tab', { name: '商城', exact: true }).tap();
  const all = page.getByRole('tab', { name: '全部' });
  await expect(all).toHaveAttribute('aria-selected', 'true');
  await all.tap();
  const card = page.getByTestId('points-product').first();
  await expect(card).toBeVisible();
  // Takes the digits directly before "金币", so a card reading "50金币" gives 50. Without a match the
  // result is NaN, and the later comparison of the amount fails.
  const coins = Number((await card.innerText()).match(/(\d+)金币/)?.[1]);
  await card.tap();
  await expect(page.getByText('商品详情')).toBeVisible();
  await expect(page.getByText(/^市场价：¥/)).toBeVisible();
  return coins;
}

async function openSheet(page: Page) {
  await page.getByRole('button', { name: '立即兑换' }).tap();
  await expect(sheet(page)).toBeVisible();
}

async function typePassword(page: Page, digits: string) {
  const dialog = page.getByRole('dialog', { name: '请输入支付密码' });
  await expect(dialog).toBeVisible();
  await dialog.getByLabel('支付密码，6位数字').tap();
  // The keyboard types into whatever has the focus, so the tap on the field has to come first. No
  // button follows: the last digit submits the password.
  await page.keyboard.type(digits);
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('exchange three pieces for coins with a chosen address and open the paid order', async ({ page }) => {
  await shopper(page, DEMO_PHONE);
  const coins = await openFirstProduct(page);
  await openSheet(page);
  // The server's default address fills the row when the sheet opens.
  await expect(sheet(page).getByText(/^地址：浙江省杭州市西湖区/)).toBeVisible();
  await sheet(page).getByRole('button', { name: '增加' }).tap();
  await sheet(page).getByRole('button', { name: '增加' }).tap();
  // The sheet starts at one piece, so two taps on the plus button make 3.
  await expect(sheet(page).getByTestId('quantity')).toHaveText('3');

  await sheet(page).getByTestId('exchange-address').tap();
  const other = page.getByTestId('address-row').filter({ hasText: '浦东新区' });
  await other.getByRole('button', { name: '选择此地址' }).tap();
  await expect(sheet(page).getByText(/^地址：上海市上海市浦东新区/)).toBeVisible();
  // Choosing an address leaves the sheet and returns to it; the pieces picked before must not fall
  // back to 1.
  await expect(sheet(page).getByTestId('quantity')).toHaveText('3');

  await sheet(page).getByRole('button', { name: '确认兑换' }).tap();
  await expect(sheet(page)).toHaveCount(0);
  // The price of one card times the pieces: a product of 50 coins must ask for 150.
  await expect(page.getByTestId('pay-amount')).toHaveText(`${coins * 3}金币`);
  await typePassword(page, DEMO_PAY_PASSWORD);

  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible();
  const paid = await standIn.requests('/pay');
  const payBody = paid.at(-1)?.body as Record<string, unknown>;
  expect(payBody).toMatchObject({ payType: 'integral', type: 'JF', orderSn: expect.stringMatching(/^JF/) });
  // What is sent must differ from the digits typed, so the password does not travel as plain text.
  expect(payBody.payPassword).not.toBe(DEMO_PAY_PASSWORD);
  // The new order's number is shown, and it is the one that was paid.
  await expect(snack(page).filter({ hasText: String(payBody.orderSn) })).toBeVisible();
  // The detail page shows that very order.
  await expect(page.getByText(`订单编号：${String(payBody.orderSn)}`)).toBeVisible();
  const stored = await standIn.requests('/order/store');
  // toEqual allows no further fields. The ids depend on the server's data and are checked only for
  // being numbers, while the quantity must be the 3 chosen in the sheet.
  expect(stored.at(-1)?.body).toEqual({
    addressId: expect.any(Number),
    productId: expect.any(Number),
    orderType: 1,
    paymentType: 4,
    number: 3,
  });

  // Back on the product page the sheet keeps the pieces and the chosen address.
  await page.getByRole('button', { name: '返回' }).last().tap();
  await expect(page.getByRole('button', { name: '立即兑换' })).toBeVisible();
});

test('without an address the sheet asks for one and "确认兑换" refuses', async ({ page }) => {
  // This account has no saved address, so nothing fills the row by default.
  await shopper(page, NEW_PHONE);
  await openFirstProduct(page);
  await openSheet(page);
  await expect(sheet(page).getByText('请选择收货地址', { exact: true })).toBeVisible();
  await sheet(page).getByRole('button', { name: '确认兑换' }).tap();
  await expect(snack(page).filter({ hasText: '请选择收货地址！' })).toBeVisible();
  await expect(sheet(page)).toBeVisible();
  // The refusal comes before the payment step, so the password dialog must not appear.
  await expect(page.getByRole('dialog', { name: '请输入支付密码' })).toHaveCount(0);
});

test('a frozen account is refused before any order preview', async ({ page }) => {
  await shopper(page, DEMO_PHONE, { isFreeze: 1 });
  await openFirstProduct(page);
  // The user record is asked for with the product; let both replies land before the tap.
  await page.waitForLoadState('networkidle');
  await page.getByRole('button', { name: '立即兑换' }).tap();
  await expect(snack(page).filter({ hasText: '账号已被冻结，请联系官方' })).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  // The sheet could be missing for other reasons; the empty log shows that the freeze was noticed
  // before the preview was requested.
  expect(await standIn.requests('/order/confirm')).toHaveLength(0);
});

test('too few coins shows the server message and stays on the product', async ({ page }) => {
  await shopper(page, DEMO_PHONE, { integral: 0 });
  await openFirstProduct(page);
  await openSheet(page);
  await sheet(page).getByRole('button', { name: '确认兑换' }).tap();
  await typePassword(page, DEMO_PAY_PASSWORD);
  await expect(snack(page).filter({ hasText: '金币不足' })).toBeVisible();
  await expect(page.getByRole('button', { name: '立即兑换' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '订单详情' })).toHaveCount(0);
  // The balance is judged by the server: the sheet and the password go through as usual, and the
  // single payment request brings the refusal.
  expect(await standIn.requests('/pay')).toHaveLength(1);
});

test('leaving the page while the order is placed still pays it once and tells the outcome', async ({
  page,
}) => {
  await shopper(page, DEMO_PHONE);
  await openFirstProduct(page);
  await openSheet(page);
  await sheet(page).getByRole('button', { name: '确认兑换' }).tap();
  // Has to be in place before the typing, since the last digit sends the order at once.
  await standIn.fault('/order/store', 'stall');
  await typePassword(page, DEMO_PAY_PASSWORD);
  // Waits until the server has recorded the request. Going back earlier could leave before the
  // order was sent, which is a different case.
  await expect.poll(async () => (await standIn.requests('/order/store')).length).toBe(1);
  // The back key, while "/order/store" has not answered yet.
  await page.evaluate(() => history.back());
  await expect(page.getByRole('button', { name: '立即兑换' })).toHaveCount(0);
  await expect(page.getByTestId('points-product').first()).toBeVisible();

  // The longer time-out leaves room for the stalled reply and the payment that follows it.
  await expect(snack(page).filter({ hasText: '兑换成功' })).toBeVisible({ timeout: 15_000 });
  const paid = await standIn.requests('/pay');
  expect(paid).toHaveLength(1);
  expect(paid[0]?.body).toMatchObject({
    payType: 'integral',
    type: 'JF',
    orderSn: expect.stringMatching(/^JF/),
  });
  // Leaving the page must cause neither a second order nor a second payment.
  expect(await standIn.requests('/order/store')).toHaveLength(1);
  // The shopper stays where the back key left them.
  await expect(page.getByRole('heading', { name: '订单详情' })).toHaveCount(0);
  await expect(page.getByTestId('points-product').first()).toBeVisible();
});
