import { expect, test, type Page } from '@playwright/test';
import { signIn, standIn } from './support/stand_in';

// The orders as the demo shopper walks them: the five tabs from the mine tab, an order's detail,
// confirming receipt, exchanging a won group product for coins, the points-mall button and the
// tracking steps.

const snack = (page: Page) => page.locator('.rt-snackbar-text');
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const rows = (page: Page) => page.getByTestId('order-row');
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * The bar exists only while the order offers a button that needs it, so tests look at its buttons
 * for the choices of a state and at its own count where there should be none.
 */
const bar = (page: Page) => page.getByTestId('detail-bar');
const exchangeSheet = (page: Page) => page.getByRole('dialog', { name: '兑换金币' });

/** Opens the mine tab and taps the order shortcut with the label. */
async function openOrders(page: Page, shortcut: string) {
  await page.goto('/');
  await page.getByText('2 | 跳过').tap();
  await page.getByTestId('tab-bar').getByRole('tab', { name: '我的', exact: true }).tap();
  await page.getByRole('button', { name: shortcut, exact: true }).tap();
  await expect(heading(page, '我的订单')).toBeVisible();
  // The shortcut's label is also the name of the tab it selects, so one string serves for both the
  // tap and this check.
  await expect(tab(page, shortcut)).toHaveAttribute('aria-selected', 'true');
}

/** The serial of the row that reads "<type name>：<serial>". */
async function serialOf(row: ReturnType<typeof rows>): Promise<string> {
  const text = await row.innerText();
  // Needs the full-width colon, then two capitals, then word characters: "拼团订单：AB12 ..." gives
  // "AB12". A row without such a serial makes the match null, and the test stops here with a
  // TypeError.
  return text.match(/：([A-Z]{2}\w+)/)![1];
}

/** Opens the first row of the tab showing whose text matches. */
async function openOrder(page: Page, match: RegExp): Promise<string> {
  const row = rows(page).filter({ hasText: match }).first();
  // The serial is read before the tap, so that the detail page can be compared with the row that
  // was tapped rather than with any order of the same kind.
  const orderSn = await serialOf(row);
  await row.tap();
  await expect(heading(page, '订单详情')).toBeVisible();
  await expect(page.getByText(`订单编号：${orderSn}`)).toBeVisible();
  return orderSn;
}

test.beforeEach(async () => {
  // Without this, an order confirmed or exchanged by one test would be missing from the tab where
  // the next test looks for it.
  await standIn.reset();
});

// Opens the list on one tab, then visits the other four, comparing the rows on screen with the
// status sent to the server.
test('the five tabs list the orders of their state, and the arrow leaves through a new shell', async ({
  page,
}) => {
  await signIn(page);
  await openOrders(page, '待发货');
  // Only the gold-coin order waits for shipping.
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText(/^积分订单：JF/);
  await expect(rows(page).first().getByTestId('order-price')).toHaveText(/^金币：\d+ ¥\d/);
  await expect(rows(page).first().getByTestId('order-status')).toHaveCount(0);
  const asked = await standIn.requests('/order/list');
  // The last recorded request belongs to the tab just opened. Query values arrive as text, hence
  // '1' and not 1, and toMatchObject lets other parameters pass.
  expect(asked.at(-1)?.query).toMatchObject({ page: '1', pageSize: '10', status: '2' });

  // Tab title, number of rows, and status sent. The states add up to the first tab: 1 to confirm,
  // 1 to ship, 3 to receive and 3 finished make 8.
  const expected: [string, number, string][] = [
    ['全部', 8, '0'],
    ['待确认', 1, '1'],
    ['待收货', 3, '3'],
    ['已完成', 3, '4'],
  ];
  for (const [title, count, status] of expected) {
    await tab(page, title).tap();
    await expect(rows(page)).toHaveCount(count);
    // Two of the tabs both hold three rows, so the count alone cannot tell them apart; the status
    // of the latest request does.
    expect((await standIn.requests('/order/list')).at(-1)?.query.status).toBe(status);
  }

  // In "已完成" the rows name no state; in "全部" every row names its own.
  await expect(page.getByTestId('order-status')).toHaveCount(0);
  await tab(page, '全部').tap();
  await expect(rows(page)).toHaveCount(8);
  const group = rows(page).filter({ hasText: '拼团订单：' });
  await expect(group.first().getByTestId('order-price')).toHaveText(/^¥\d+ ¥\d/);
  await expect(page.getByTestId('order-status').filter({ hasText: '待确认' })).toHaveCount(1);
  await expect(page.getByTestId('order-status').filter({ hasText: '待发货' })).toHaveCount(1);
  await expect(page.getByTestId('order-status').filter({ hasText: '待收货' })).toHaveCount(3);
  await expect(page.getByTestId('order-status').filter({ hasText: '已完成' })).toHaveCount(3);
  await expect(rows(page).filter({ hasText: '正常订单：' })).toHaveCount(1);
  // Eight orders are fewer than a page: no second page is asked for.
  expect((await standIn.requests('/order/list')).filter((r) => r.query.page !== '1')).toHaveLength(0);

  // A covered page can stay in the document with its own back button, so the last one is taken,
  // which belongs to the page on top.
  await page.getByRole('button', { name: '返回' }).last().tap();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(heading(page, '我的订单')).toHaveCount(0);
});

// Follows one order through its change of state: tracking before receipt, a cancelled and then a
// confirmed dialog, and tracking again afterwards.
test('confirming receipt of a shipped group order, and its tracking steps', async ({ page }) => {
  await signIn(page);
  await openOrders(page, '待收货');
  const orderSn = await openOrder(page, /^拼团订单：/);
  await expect(page.getByTestId('detail-status')).toHaveText('待收货');
  await expect(page.getByText('申请方式：实物发货')).toBeVisible();
  await expect(page.getByText(/^物流单号：SF\d+/)).toBeVisible();
  // The receipt time is absent now and present after the confirmation below, so the later check
  // cannot be met by a line that was there all along.
  await expect(page.getByText(/^收货时间：/)).toHaveCount(0);
  // An array given to toHaveText fixes the number and order of the buttons as well as their
  // labels.
  await expect(bar(page).getByRole('button')).toHaveText(['查看物流', '确认收货']);

  // The tracking steps, newest first as the server sends them.
  await bar(page).getByRole('button', { name: '查看物流' }).tap();
  await expect(heading(page, '物流信息')).toBeVisible();
  await expect(page.getByText(/^快递公司：\S+/)).toBeVisible();
  await expect(page.getByText(/^快递单号：SF\d+/)).toBeVisible();
  const steps = page.getByTestId('express-step');
  await expect(steps.first()).toBeVisible();
  expect(await steps.count()).toBeGreaterThanOrEqual(4);
  await expect(steps.last()).toContainText('商家已发货，包裹等待揽收');
  await expect(steps.last()).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
  expect((await standIn.requests('/order/express')).at(-1)?.query).toEqual({ orderSn });
  await page.getByRole('button', { name: '返回' }).last().tap();

  // "取消" leaves the order as it is; "确认" confirms it and the page shows the new state.
  await bar(page).getByRole('button', { name: '确认收货' }).tap();
  const dialog = page.getByRole('alertdialog', { name: '提示' });
  await expect(dialog.getByText('是否确认收货?')).toBeVisible();
  await dialog.getByRole('button', { name: '取消' }).tap();
  await expect(dialog).toHaveCount(0);
  // Closing the dialog is not proof enough, so the request log has to show that cancelling sent
  // nothing.
  expect(await standIn.requests('/order/confirm/ship')).toHaveLength(0);

  await bar(page).getByRole('button', { name: '确认收货' }).tap();
  await dialog.getByRole('button', { name: '确认' }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('detail-status')).toHaveText('已完成');
  await expect(page.getByText(/^收货时间：\d/)).toBeVisible();
  await expect(bar(page).getByRole('button')).toHaveText(['查看物流']);
  // The whole log is compared, so this also proves that one single request was sent for the two
  // visits to the dialog.
  expect((await standIn.requests('/order/confirm/ship')).map((r) => r.body)).toEqual([{ orderSn }]);
  // The signature is the newest tracking step now.
  await bar(page).getByRole('button', { name: '查看物流' }).tap();
  await expect(page.getByTestId('express-step').first()).toContainText('已签收');
  await page.getByRole('button', { name: '返回' }).last().tap();

  // The list stays as it was until it is pulled again.
  await page.getByRole('button', { name: '返回' }).last().tap();
  await expect(heading(page, '我的订单')).toBeVisible();
  await expect(rows(page).filter({ hasText: orderSn })).toHaveCount(1);
});

test('exchanging a won group product for coins, once however fast the taps', async ({ page }) => {
  await signIn(page);
  await openOrders(page, '待确认');
  const orderSn = await openOrder(page, /^拼团订单：/);
  await expect(page.getByTestId('detail-status')).toHaveText('待确认');
  await expect(page.getByText(/^申请方式：/)).toHaveCount(0);
  await expect(bar(page).getByRole('button')).toHaveText(['兑换积分', '积分商城']);
  // "¥68" becomes 68, and the sheet must then offer 68 * 2 = 136 coins, in the amount, on the
  // button and in the message. Text that is no number would give NaN and fail those checks.
  const amount = Number((await page.getByTestId('detail-amount').innerText()).replace('¥', ''));

  await bar(page).getByRole('button', { name: '兑换积分' }).tap();
  const sheet = exchangeSheet(page);
  await expect(sheet.getByText('兑换系数')).toBeVisible();
  await expect(sheet.getByTestId('exchange-coins')).toHaveText(String(amount * 2));
  await expect(sheet.getByText(/^说明：如果您不需要该商品，可以选择以2倍优惠价兑换平台金币/)).toBeVisible();
  const confirm = sheet.getByRole('button', { name: `确认兑换${amount * 2}枚金币` });
  // Two taps in one go: the second is ignored while the first is on its way.
  await confirm.evaluate((button: HTMLElement) => {
    // Both clicks run in the same script turn, so no reply can arrive between them. Two separate
    // taps would let the sheet close first and would not test the guard.
    button.click();
    button.click();
  });
  await expect(sheet).toHaveCount(0);
  await expect(snack(page).filter({ hasText: `兑换成功，${amount * 2}金币已到账` })).toBeVisible();
  await expect(page.getByTestId('detail-status')).toHaveText('已完成');
  await expect(page.getByText('申请方式：积分兑换')).toBeVisible();
  await expect(page.getByText(/^申请时间：\d/)).toBeVisible();
  await expect(bar(page).getByRole('button')).toHaveCount(0);
  const sent = await standIn.requests('/order/change');
  // One entry in the log shows that the second click sent nothing; checking only the last request
  // would miss a duplicate.
  expect(sent.map((r) => r.body)).toEqual([{ orderSn, waitType: 1 }]);
});

test('a refused exchange keeps the sheet open with the server message', async ({ page }) => {
  await signIn(page);
  await openOrders(page, '待确认');
  await openOrder(page, /^拼团订单：/);
  await bar(page).getByRole('button', { name: '兑换积分' }).tap();
  // The fault is set once the sheet is open and names a single path, so the steps that lead here
  // run as usual.
  await standIn.fault('/order/change', 'code');
  await exchangeSheet(page)
    .getByRole('button', { name: /^确认兑换/ })
    .tap();
  await expect(snack(page).filter({ hasText: '服务繁忙，请稍后再试' })).toBeVisible();
  await expect(exchangeSheet(page)).toBeVisible();
  await exchangeSheet(page).getByRole('button', { name: '取消' }).tap();
  await expect(exchangeSheet(page)).toHaveCount(0);
  // The refusal must leave the order in its old state, with the exchange still to be made.
  await expect(page.getByTestId('detail-status')).toHaveText('待确认');
});

test('"积分商城" closes the detail and the list and shows the points mall tab', async ({ page }) => {
  await signIn(page);
  await openOrders(page, '待确认');
  await openOrder(page, /^拼团订单：/);
  await bar(page).getByRole('button', { name: '积分商城' }).tap();
  await expect(page.getByTestId('tab-bar').getByRole('tab', { name: '商城', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(heading(page, '订单详情')).toHaveCount(0);
  await expect(heading(page, '我的订单')).toHaveCount(0);
});

test('a gold-coin order and an order without tracking', async ({ page }) => {
  await signIn(page);
  await openOrders(page, '待发货');
  await openOrder(page, /^积分订单：/);
  await expect(page.getByTestId('detail-status')).toHaveText('待发货');
  await expect(page.getByText('消耗金币')).toBeVisible();
  // Digits alone: an order paid in coins shows its amount without the "¥" that the group order's
  // amount carries.
  await expect(page.getByTestId('detail-amount')).toHaveText(/^\d+$/);
  await expect(page.getByText('拼团单号')).toHaveCount(0);
  await expect(page.getByText('支付方式：积分')).toBeVisible();
  // Waiting for shipping: no bottom bar at all.
  await expect(bar(page)).toHaveCount(0);

  // A shipped order whose tracking the server cannot give.
  await page.getByRole('button', { name: '返回' }).last().tap();
  await tab(page, '待收货').tap();
  await openOrder(page, /^积分订单：/);
  // Set before the tap, because the tracking page asks for its steps when it opens.
  await standIn.fault('/order/express', 'code');
  await bar(page).getByRole('button', { name: '查看物流' }).tap();
  await expect(heading(page, '物流信息')).toBeVisible();
  await expect(page.getByText('暂无物流信息～')).toBeVisible();
  // With no tracking to show, the courier line is left out altogether, not drawn with an empty
  // value.
  await expect(page.getByText(/^快递公司：/)).toHaveCount(0);
});
