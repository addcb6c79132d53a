import { expect, test, type Browser, type Page } from '@playwright/test';
import { DEMO_PAY_PASSWORD, DEMO_PHONE, signIn, standIn, type UserFields } from './support/stand_in';

// The group-buying road as a shopper walks it: the group tab, a product, starting or joining a
// group, confirmation, the wallet payment and the group's status until it is drawn or expires.

// Phones the seeded shop does not use, so these shoppers start without groups or addresses.
const JOINER_PHONE = '13711110002';
const NEW_PHONE = '13711110009';
/**
 * Capacitor's preferences plugin keeps its values in the browser's localStorage with the prefix
 * "CapacitorStorage.", so the app itself knows this key as SUR_USER.
 */
const USER_KEY = 'CapacitorStorage.SUR_USER';
const base = standIn.baseURL;

/**
 * The HTTP status is not looked at; a caller that cares has to check the code in the reply, where
 * 0 means success. The content type is sent only together with a body.
 */
async function api(token: string, method: 'GET' | 'POST', path: string, body?: unknown) {
  const res = await fetch(`${base}/api${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, ...(body ? { 'Content-Type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await res.json()) as { code: number; message?: string; data?: Record<string, unknown> };
}

/** Signs in and stores the user record as the app keeps it after loading the profile. */
async function shopper(page: Page, phone: string, fields: Omit<UserFields, 'phone'> = {}) {
  // The caller's fields are spread last and win over these defaults: { money: '0.5' } replaces the
  // 5000 and { isFreeze: 1 } replaces the 0.
  const user = await signIn(page, phone, {
    money: 5000,
    payPassword: DEMO_PAY_PASSWORD,
    isFreeze: 0,
    ...fields,
  });
  const info = await api(user.token, 'GET', '/user/info');
  // The stored record carries true in payPassword, whatever the server's profile holds there; the
  // digits themselves are not put into it.
  const record = { ...(info.data?.user as Record<string, unknown>), payPassword: true };
  // The function runs in the browser and cannot see the constants of this file, so key and text
  // are passed in. It runs at every load, so each page.goto writes this same record again over any
  // change the app made.
  await page.addInitScript(([key, text]) => localStorage.setItem(key, text), [
    USER_KEY,
    JSON.stringify(record),
  ] as const);
  return user;
}

/**
 * Because it loads the app afresh, this also serves to show a group's new state after the server
 * changed it.
 */
async function openGroupTab(page: Page) {
  await page.goto('/');
  await page.getByText('2 | 跳过').tap();
  await page.getByTestId('tab-centre').tap();
  await expect(page.getByRole('tab', { name: '我参与的' })).toHaveAttribute('aria-selected', 'true');
}

/** The first product of the group tab's first category; returns its name. */
async function openFirstProduct(page: Page): Promise<string> {
  await page.getByRole('tab', { name: '正在拼团' }).tap();
  const card = page.getByTestId('group-product').first();
  await expect(card).toBeVisible();
  await card.tap();
  await expect(page.getByRole('button', { name: '发起拼团' })).toBeVisible();
  // The name is the first line of the card's second div, so a change to the card's markup breaks
  // it. It is read with the product page already open, which relies on the group tab staying in
  // the document underneath.
  return (await card.locator('div').nth(1).innerText()).split('\n')[0]!;
}

async function typePassword(page: Page, digits: string) {
  const dialog = page.getByRole('dialog', { name: '请输入支付密码' });
  await expect(dialog).toBeVisible();
  // The tap puts the focus into the field; the keyboard then types into whatever has the focus. No
  // confirm button follows, as the sixth digit submits the password by itself.
  await dialog.getByLabel('支付密码，6位数字').tap();
  await page.keyboard.type(digits);
}

async function payOnConfirm(page: Page, digits = DEMO_PAY_PASSWORD) {
  await expect(page.getByText('订单确认')).toBeVisible();
  // Waiting for the balance line makes sure the page has loaded it before the pay button is
  // pressed.
  await expect(page.getByText('当前可用余额：¥')).toBeVisible();
  await page.getByRole('button', { name: '立即支付' }).tap();
  await typePassword(page, digits);
}

async function groupSnOnStatusPage(page: Page): Promise<string> {
  await expect(page.getByText('拼团详情')).toBeVisible();
  const line = page.getByText(/^订单单号：/);
  await expect(line).toBeVisible();
  return (await line.innerText()).replace('订单单号：', '').trim();
}

const snack = (page: Page) => page.locator('.rt-snackbar-text');

/**
 * A context of its own has its own localStorage, so a second shopper can be signed in at the same
 * time. The caller closes the context.
 */
async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext();
  return context.newPage();
}

// Several tests count the logged requests, so the log has to start empty each time.
test.beforeEach(async () => {
  await standIn.reset();
});

test('start a group, a second shopper joins it, and both follow it to its draw', async ({
  page,
  browser,
}) => {
  const head = await shopper(page, DEMO_PHONE);
  const headInfo = await api(head.token, 'GET', '/user/info');
  // No nickname was passed for this shopper, so the server's own is read; the joiner's page must
  // show it on the open group.
  const headName = String((headInfo.data?.user as { nickname?: string }).nickname);
  await openGroupTab(page);
  await openFirstProduct(page);
  await page.getByRole('button', { name: '发起拼团' }).tap();
  // The demo shopper's default address fills in; the card shows it instead of the prompt.
  await expect(page.getByText(/^地址：/)).toBeVisible();
  await payOnConfirm(page);
  const groupSn = await groupSnOnStatusPage(page);
  await expect(page.getByTestId('group-headline')).toHaveText('等待成员');
  await expect(page.getByTestId('group-subline')).toHaveText(/^至\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}结束$/);
  await expect(page.getByText('团长')).toBeVisible();
  await expect(page.getByRole('button', { name: '邀请好友一起拼团' })).toBeVisible();

  const stored = await standIn.requests('/order/store');
  // The comparison is exact, so it also proves that an order that starts a group carries no
  // groupSn.
  expect(stored.at(-1)?.body).toEqual({
    addressId: expect.any(Number),
    productId: expect.any(Number),
    orderType: 2,
    paymentType: 3,
  });
  const paid = await standIn.requests('/pay');
  expect(paid.at(-1)?.body).toMatchObject({ payType: 'money', type: 'PT', orderSn: expect.any(String) });
  // Checks that these four fields are sent, in this order and with nothing beside them;
  // toMatchObject above would let extra fields through.
  expect(Object.keys(paid.at(-1)?.body as object)).toEqual(['payType', 'orderSn', 'payPassword', 'type']);

  // The second shopper has an address of its own and joins through the open group's row.
  const joinerPage = await newPage(browser);
  const joiner = await shopper(joinerPage, JOINER_PHONE, { nickname: '小红' });
  // The address must exist before the confirm page opens, and default: 1 lets that page fill it
  // in. Without one the payment stops at "请选择收货地址", as the refusal cases below show.
  const added = await api(joiner.token, 'POST', '/user/address', {
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    address: '文一路 1 号',
    contactName: '小红',
    contactPhone: JOINER_PHONE,
    default: 1,
  });
  expect(added.code).toBe(0);
  await openGroupTab(joinerPage);
  await openFirstProduct(joinerPage);
  // The new group is the head's row with all four other places still free.
  const row = joinerPage
    .getByTestId('open-group')
    .filter({ hasText: headName })
    .filter({ hasText: '还差4人拼成' })
    .first();
  await expect(row.getByRole('button', { name: '立即参团' })).toBeVisible();
  await row.getByRole('button', { name: '立即参团' }).tap();
  const dialog = joinerPage.getByRole('dialog');
  await expect(dialog.getByText(`参加${headName}的拼团`)).toBeVisible();
  // A group has five places and the head holds one, so 5 - 1 = 4 are left until the joiner has
  // paid.
  await expect(dialog.getByText(/^仅剩4个名额，.+后结束$/)).toBeVisible();
  await dialog.getByRole('button', { name: '参与拼团' }).tap();
  await payOnConfirm(joinerPage);
  // The same number on both status pages proves that the joiner entered the head's group and did
  // not start another.
  expect(await groupSnOnStatusPage(joinerPage)).toBe(groupSn);
  await expect(joinerPage.getByTestId('group-member')).toHaveCount(2);
  const joined = await standIn.requests('/order/store');
  expect(joined.at(-1)?.body).toEqual({
    addressId: expect.any(Number),
    productId: expect.any(Number),
    orderType: 2,
    paymentType: 3,
    groupSn,
  });

  // The stand-in fills the group and draws its head as the winner.
  const drawn = await standIn.fillGroup(groupSn, 'self');
  expect(drawn.status).toBe(3);

  // The draw happened on the server alone, so both shoppers reload the app to see it.
  await openGroupTab(page);
  // This shopper may have other groups, so the row is found by its result. The joiner started
  // without groups, so the first row is enough there.
  const mine = page.getByTestId('my-group').filter({ hasText: '拼团成功，恭喜拼中' });
  await expect(mine.first()).toBeVisible();
  await openGroupTab(joinerPage);
  await expect(joinerPage.getByTestId('my-group-status').first()).toHaveText('拼团成功，未拼中');
  await joinerPage.getByTestId('my-group').first().tap();
  await expect(joinerPage.getByTestId('group-headline')).toHaveText('成团成功');
  // Matched exactly, since "未拼中" and "恭喜拼中" contain the same two characters.
  await expect(joinerPage.getByText('拼中', { exact: true })).toBeVisible();
  await expect(joinerPage.getByRole('button', { name: '邀请好友一起拼团' })).toHaveCount(0);

  // The back picture leads to a fresh shell.
  await joinerPage.getByRole('button', { name: '返回' }).tap();
  await expect(joinerPage.getByTestId('tab-centre')).toBeVisible();
  await joinerPage.context().close();
});

test('leaving the confirm page during the payment tells its outcome', async ({ page }) => {
  await shopper(page, DEMO_PHONE);
  await openGroupTab(page);
  await openFirstProduct(page);
  await page.getByRole('button', { name: '发起拼团' }).tap();
  // Must be set before paying, or the reply could arrive before the page is left.
  await standIn.fault('/pay', 'stall');
  await payOnConfirm(page);
  // The request has to have reached the server first; going back earlier would test leaving before
  // the payment, not during it.
  await expect.poll(async () => (await standIn.requests('/pay')).length).toBe(1);
  // The back key, while "/pay" has not answered yet.
  await page.evaluate(() => history.back());
  await expect(page.getByText('订单确认')).toHaveCount(0);

  // The message comes only once the stalled reply is in, hence the longer timeout. The late reply
  // must not open the status page either.
  await expect(snack(page).filter({ hasText: '支付成功，请在"我参与的"中查看拼团' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByText('loading...')).toHaveCount(0);
  await expect(page.getByText('拼团详情')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '发起拼团' })).toBeVisible();
  // One order and one payment show that leaving the page repeated neither.
  expect(await standIn.requests('/order/store')).toHaveLength(1);
  expect(await standIn.requests('/pay')).toHaveLength(1);
});

test('a group that does not fill in time fails', async ({ page }) => {
  await shopper(page, DEMO_PHONE);
  await openGroupTab(page);
  await openFirstProduct(page);
  await page.getByRole('button', { name: '发起拼团' }).tap();
  await payOnConfirm(page);
  await groupSnOnStatusPage(page);
  // 25 * 3600 * 1000 is 25 hours in milliseconds. The clock is moved once the group exists and
  // before the list is loaded again, so the list already shows the failure.
  await standIn.clock(25 * 3600 * 1000);
  await page.getByRole('button', { name: '返回' }).tap();
  await page.getByTestId('tab-centre').tap();
  const failed = page.getByTestId('my-group').filter({ hasText: '成团失败，已退款' }).first();
  await expect(failed).toBeVisible();
  await failed.tap();
  await expect(page.getByTestId('group-headline')).toHaveText('成团失败');
  await expect(page.getByTestId('group-subline')).toHaveText('未在规定时间内达到5人成团');
});

test.describe('refusals', () => {
  const cases: Array<{
    name: string;
    fields: Omit<UserFields, 'phone'>;
    phone?: string;
    /**
     * Left out when the refusal comes before the password dialog; the test branches on that.
     */
    digits?: string;
    /**
     * null means that no message is expected, because nothing is submitted.
     */
    text: string | null;
  }> = [
    { name: 'frozen account', fields: { isFreeze: 1 }, text: '账号已被冻结，请联系官方' },
    { name: 'no address', phone: NEW_PHONE, fields: {}, text: '请选择收货地址' },
    { name: 'low balance', fields: { money: '0.5' }, text: '余额不足,请先充值后再使用钱包方式支付' },
    { name: 'wrong pay password', fields: {}, digits: '000000', text: '支付密码错误，请重新输入' },
    { name: 'five digits only', fields: {}, digits: '12345', text: null },
  ];
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await shopper(page, c.phone ?? DEMO_PHONE, c.fields);
      await openGroupTab(page);
      await openFirstProduct(page);
      await page.getByRole('button', { name: '发起拼团' }).tap();
      // A frozen account is stopped on the product page already, so the confirm page must not
      // open.
      if (c.fields.isFreeze === 1) {
        await expect(snack(page)).toHaveText(c.text!);
        await expect(page.getByText('订单确认')).toHaveCount(0);
        return;
      }
      await expect(page.getByText('当前可用余额：¥')).toBeVisible();
      await page.getByRole('button', { name: '立即支付' }).tap();
      if (c.digits === undefined) {
        await expect(snack(page)).toHaveText(c.text!);
        await expect(page.getByRole('dialog')).toHaveCount(0);
        return;
      }
      await typePassword(page, c.digits);
      if (c.text === null) {
        // Nothing visible should happen here, so there is nothing to wait for; the pause gives an
        // order sent by mistake time to reach the log.
        await page.waitForTimeout(500);
        expect(await standIn.requests('/order/store')).toHaveLength(0);
        await expect(page.getByRole('dialog', { name: '请输入支付密码' })).toBeVisible();
        return;
      }
      // The stand-in's own message for a wrong password, and the page stays.
      await expect(snack(page)).toHaveText(c.text);
      // Unlike the other refusals this one is the server's answer, so exactly one payment request
      // must have gone out.
      expect(await standIn.requests('/pay')).toHaveLength(1);
      await expect(page.getByText('订单确认')).toBeVisible();
      await expect(page.getByText('拼团详情')).toHaveCount(0);
    });
  }
});
