import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { DEMO_PHONE, signIn, standIn } from './support/stand_in';

// The wallet's read-only pages as a shopper sees them: the balance hub and its returns, the ledger
// with its seven tabs, the revenue records of the team page and the gold-coin page.

interface LogEntry {
  type: number;
  decimal: string | number;
  desc: string;
  createdAt: string;
}

/**
 * The position of a title is the actionType sent to the server: 0 for 全部 up to 6 for 奖金.
 * Reordering the titles changes which entries each tab is expected to show.
 */
const TABS = ['全部', '充值', '提现', '拼团', '佣金', '返利', '奖金'] as const;

/** What the server holds for the signed-in user, read the way the app reads it. */
async function api<T>(request: APIRequestContext, token: string, path: string): Promise<T> {
  // The token goes in by hand because this request is made outside the page and does not see its
  // localStorage. Replies wrap their payload in `data`, which is unwrapped here.
  const res = await request.get(`/api${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await res.json()) as { data: T }).data;
}

/** The account-log requests the stand-in has seen, in order. */
async function asked(): Promise<Record<string, string>[]> {
  return (await standIn.requests('/user/account/log')).map((r) => r.query);
}

/**
 * Type 1 is money coming in and any other type is shown as going out: type 1 with decimal 5.00
 * gives "+5.00", type 2 gives "-5.00".
 */
const signed = (e: LogEntry) => `${e.type === 1 ? '+' : '-'}${e.decimal}`;

async function openMine(page: Page) {
  await page.goto('/');
  await page.getByText('2 | 跳过').tap();
  await page.getByTestId('tab-bar').getByRole('tab', { name: '我的', exact: true }).tap();
}

async function openBalance(page: Page) {
  await openMine(page);
  await page.getByText('淘点余额', { exact: true }).tap();
  await expect(page.getByRole('heading', { name: '我的余额' })).toBeVisible();
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('the balance page shows the server balance, stores it and reloads after a withdrawal', async ({
  page,
}) => {
  await signIn(page, DEMO_PHONE, { money: '256.80' });
  await openBalance(page);
  const money = page.getByTestId('balance-money');
  await expect(money).toHaveText('256.80');
  // The stored record may be written a moment after the figure is drawn, so it is polled. The `??`
  // turns a missing key into an empty string that simply does not match yet.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.SUR_USER') ?? ''))
    .toContain('256.80');
  for (const row of ['充值', '提现', '余额明细']) {
    await expect(page.getByRole('button', { name: row, exact: true })).toBeVisible();
  }

  // The ledger changes nothing, so coming back from it does not ask again.
  await standIn.user({ phone: DEMO_PHONE, money: 300 });
  await page.getByRole('button', { name: '余额明细', exact: true }).tap();
  await expect(page.getByRole('heading', { name: '余额明细' })).toBeVisible();
  // The page below can still be in the document with its own back button; the last one belongs to
  // the page on top.
  await page.getByRole('button', { name: '返回' }).last().tap();
  await expect(page.getByRole('heading', { name: '余额明细' })).toHaveCount(0);
  await expect(money).toHaveText('256.80');

  // Money may have moved on the withdrawal page: coming back shows the server's balance.
  await page.getByRole('button', { name: '提现', exact: true }).tap();
  await expect(page.getByRole('heading', { name: '余额提现' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().tap();
  await expect(money).toHaveText('300.00');
});

test('the back arrow of the balance page leaves through a new shell; the back key goes back one page', async ({
  page,
}) => {
  await signIn(page);
  await openBalance(page);
  // Stands for the device's back key. It should uncover the mine tab that was there before,
  // whereas the arrow tapped further down opens a shell.
  await page.evaluate(() => history.back());
  await expect(page.getByRole('heading', { name: '我的余额' })).toHaveCount(0);
  await expect(page.getByText('淘点余额', { exact: true })).toBeVisible();

  await page.getByText('淘点余额', { exact: true }).tap();
  await page.getByRole('button', { name: '返回' }).first().tap();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByRole('heading', { name: '我的余额' })).toHaveCount(0);
  // The shell is the only page left: the back key asks to leave the app.
  await page.evaluate(() => history.back());
  await expect(page.getByRole('alertdialog')).toContainText('你确定要退出吗？');
});

test('the ledger lists the entries of each action type under its tab', async ({ page, request }) => {
  const { token } = await signIn(page);
  const lists: LogEntry[][] = [];
  // keys() yields the numbers 0 to 6, so lists[n] holds what the tab at position n should show.
  for (const actionType of TABS.keys()) {
    const path = `/user/account/log?page=1&pageSize=20&accountType=2&actionType=${actionType}`;
    lists.push((await api<{ list: LogEntry[] }>(request, token, path)).list);
  }
  await openBalance(page);
  const before = await asked();
  await page.getByRole('button', { name: '余额明细', exact: true }).tap();
  await expect(page.getByRole('heading', { name: '余额明细' })).toBeVisible();
  // Given an array, this checks the number of tabs and their order as well as the titles.
  await expect(page.getByRole('tab')).toHaveText([...TABS]);
  await expect(page.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');

  for (const [actionType, title] of TABS.entries()) {
    const list = lists[actionType];
    // With an empty list the row loop below would run zero times and prove nothing, so the seed
    // must supply entries for every tab.
    expect(list.length, `the seed has entries for "${title}"`).toBeGreaterThan(0);
    await page.getByRole('tab', { name: title }).tap();
    await expect(page.getByRole('tab', { name: title })).toHaveAttribute('aria-selected', 'true');
    const rows = page.getByTestId('ledger-row');
    await expect(rows).toHaveCount(Math.min(list.length, 20));
    // Three rows are enough to show that the order matches the server's, while the count above
    // covers the rest of the page.
    for (const [i, e] of list.slice(0, 3).entries()) {
      await expect(rows.nth(i)).toContainText(e.desc);
      await expect(rows.nth(i)).toContainText(e.createdAt);
      await expect(rows.nth(i)).toContainText(signed(e));
    }
  }
  // Exactly seven queries, in tab order. The first comes from opening the ledger, and tapping the
  // already selected 全部 must not add another; a tab loaded ahead of its tap would break the order
  // or the count.
  expect((await asked()).slice(before.length)).toEqual(
    TABS.map((_, i) => ({ page: '1', pageSize: '20', accountType: '2', actionType: String(i) })),
  );
});

test('the revenue records of the team page are the rebate entries', async ({ page, request }) => {
  const { token } = await signIn(page);
  await openMine(page);
  await page.getByText('我的团队', { exact: true }).tap();
  const action = page.getByRole('button', { name: '收益记录', exact: true });
  const placeholder = page.getByTestId('placeholder-page');
  // Waits until either the button or the placeholder is there. The isVisible call that follows
  // does not wait, so asking earlier could give the wrong answer.
  await expect(action.or(placeholder).first()).toBeVisible();
  test.skip(await placeholder.isVisible(), 'the team page, the way to the revenue records, is not built yet');
  const { list } = await api<{ list: LogEntry[] }>(
    request,
    token,
    '/user/account/log?page=1&pageSize=20&accountType=2&actionType=5',
  );
  const before = await asked();
  await action.tap();
  await expect(page.getByRole('heading', { name: '收益记录' })).toBeVisible();
  const rows = page.getByTestId('ledger-row');
  await expect(rows).toHaveCount(list.length);
  await expect(rows.first()).toContainText(list[0].desc);
  await expect(rows.first()).toContainText(signed(list[0]));
  expect((await asked()).slice(before.length)).toEqual([
    { page: '1', pageSize: '20', accountType: '2', actionType: '5' },
  ]);
});

test('the gold coin page shows the coin count and the coin log', async ({ page, request }) => {
  const { token } = await signIn(page, DEMO_PHONE, { integral: 4321 });
  const { list } = await api<{ list: LogEntry[] }>(
    request,
    token,
    '/user/account/log?page=1&pageSize=20&accountType=1',
  );
  await openMine(page);
  const before = await asked();
  await page.getByText('金币余额', { exact: true }).tap();
  await expect(page.getByRole('heading', { name: '我的金币' })).toBeVisible();
  await expect(page.getByText('我的余额', { exact: true })).toBeVisible();
  await expect(page.getByTestId('coin-count')).toHaveText('4321');
  expect(list.length).toBeGreaterThan(0);
  const rows = page.getByTestId('coin-row');
  await expect(rows).toHaveCount(Math.min(list.length, 20));
  await expect(rows.first()).toContainText(list[0].desc);
  await expect(rows.first()).toContainText(signed(list[0]));
  // Coins are accountType 1 where the money ledger uses 2, and the query carries no actionType.
  // The exact match fails if one is added or if the page asks twice.
  expect((await asked()).slice(before.length)).toEqual([{ page: '1', pageSize: '20', accountType: '1' }]);
});
