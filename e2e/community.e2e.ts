import { expect, test, type Page } from '@playwright/test';
import { signIn, standIn } from './support/stand_in';

// The community pages of the mine tab: the invitation with its code and share sheet, the team in
// two levels with its commission, and the messages of every kind.

const snack = (page: Page) => page.locator('.rt-snackbar-text');

async function openMine(page: Page) {
  await page.goto('/');
  await page.getByText('2 | 跳过').tap();
  await page.getByTestId('tab-bar').getByRole('tab', { name: '我的', exact: true }).tap();
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('invitation: the code in the text, a copy, and the share sheet where WeChat is missing', async ({
  page,
  context,
}) => {
  // Granted before the page opens: the test reads the clipboard back from inside the page, which
  // the browser would otherwise refuse or ask about.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const me = await signIn(page);
  await openMine(page);
  await page.getByRole('button', { name: '邀请好友' }).tap();

  const text = page.getByTestId('invite-text');
  await expect(text).toHaveText(
    `点击分享，快速分享到微信、朋友圈，朋友通过分享下载后，注册填写你的邀请码，即可成为你的下级好友（邀请码：${me.code})`,
  );
  await expect(page.getByRole('region', { name: '邀请方式' })).toBeVisible();
  const steps = page.getByRole('region', { name: '怎么邀请好友' });
  for (const label of ['点击分享', '邀请好友', '好友下载', '安装注册', '好友下单', '获得佣金']) {
    await expect(steps.getByText(label, { exact: true })).toBeVisible();
  }

  await page.getByRole('button', { name: '复制邀请码' }).tap();
  await expect(snack(page).filter({ hasText: '已复制到粘贴板' })).toBeVisible();
  // The snackbar only claims a copy; reading the clipboard proves that the user's own code is in
  // it.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(me.code);

  // In a browser WeChat is not installed: a share choice does nothing visible and the sheet stays.
  await page.getByRole('button', { name: '立即分享' }).tap();
  const sheet = page.getByTestId('share-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: '微信' }).tap();
  await sheet.getByRole('button', { name: '朋友圈' }).tap();
  await expect(sheet).toBeVisible();
  // The absence of a message cannot be waited for: the count of zero below would pass at once,
  // before a late message had time to show.
  await page.waitForTimeout(300);
  // Leaves out the two messages expected by now, the welcome and the copy notice; any other would
  // come from the share buttons.
  await expect(snack(page).filter({ hasNotText: /欢迎来到云禾集|已复制到粘贴板/ })).toHaveCount(0);
  await sheet.getByRole('button', { name: '取消' }).tap();
  await expect(sheet).toBeHidden();

  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByRole('button', { name: '邀请好友' })).toBeVisible();
});

test('team: the commission once, the first and the second level, 20 rows a page', async ({ page }) => {
  await signIn(page);
  await openMine(page);
  await page.getByText('我的团队', { exact: true }).tap();
  await expect(page.getByRole('heading', { name: '我的团队' })).toBeVisible();
  await expect(page.getByTestId('team-money')).toHaveText('总佣金¥49.30');

  const rows = page.getByTestId('team-row');
  // An array fixes the number of rows and their order as well as their texts.
  await expect(rows).toHaveText(['赵一鸣团队人数：0', '陈思思团队人数：2', '王大力团队人数：2']);
  await page.getByRole('tab', { name: '二级成员' }).tap();
  await expect(rows).toHaveCount(4);
  await expect(rows.first()).toHaveText('吴天宇团队人数：0');
  await page.getByRole('tab', { name: '一级成员' }).tap();
  // Back on the first tab there must be three rows again, not the second level's four or both
  // levels together.
  await expect(rows).toHaveCount(3);
  await expect(page.getByText('我是有底线的!')).toBeVisible();

  const asked = (await standIn.requests('/user/children')).map((r) => r.query);
  // Order and further requests do not matter here. The values are strings, as they come from the
  // query.
  expect(asked).toEqual(
    expect.arrayContaining([
      { page: '1', pageSize: '1', type: '1' },
      { page: '1', pageSize: '20', type: '1' },
      { page: '1', pageSize: '20', type: '2' },
    ]),
  );
  // The request for a single row goes with the commission. It is made once, although the tabs were
  // switched twice.
  expect(asked.filter((q) => q.pageSize === '1')).toHaveLength(1);

  await page.getByRole('button', { name: '收益记录' }).tap();
  await expect(page.getByRole('heading', { name: '收益记录' })).toBeVisible();
});

test('team: a shopper without members sees the empty view and no commission', async ({ page }) => {
  await signIn(page, '13722220002');
  await openMine(page);
  await page.getByText('我的团队', { exact: true }).tap();
  await expect(page.getByTestId('team-money')).toHaveText('总佣金¥0.00');
  await expect(page.getByText('~ 空空如也哦 ~')).toBeVisible();
});

test('messages: every kind under its title, twenty a page', async ({ page }) => {
  await signIn(page);
  await openMine(page);
  await page.getByRole('button', { name: '我的消息' }).tap();
  await expect(page.getByRole('heading', { name: '我的消息' })).toBeVisible();

  const rows = page.getByTestId('message-row');
  await expect(rows.first()).toBeVisible();
  for (const title of ['拼团结果通知', '提现审核通知', '订单通知', '奖励到账通知', '天梯榜']) {
    await expect(rows.filter({ hasText: title }).first()).toBeAttached();
  }
  await expect(rows.filter({ hasText: '恭喜您在上期天梯榜中获得第6名，奖金 ¥88.00 已到账' })).toHaveCount(1);
  const asked = (await standIn.requests('/user/notification')).map((r) => r.query);
  // Only the first request is fixed, since the list may go on to ask for later pages.
  expect(asked[0]).toEqual({ page: '1', pageSize: '20' });
});

test('messages: a page of rows comes with a code other than 0, and the rows show', async ({ page }) => {
  // Replaces only the code and the message, so the reply keeps its rows. It has to be set before
  // the message page asks.
  await standIn.patch('/user/notification', { code: 1, message: '部分消息暂不可用' });
  await signIn(page);
  await openMine(page);
  await page.getByRole('button', { name: '我的消息' }).tap();
  await expect(page.getByRole('heading', { name: '我的消息' })).toBeVisible();
  await expect(page.getByTestId('message-row').first()).toBeVisible();
  // Exactly one request: the code 1 led neither to a retry nor to a second page.
  expect(await standIn.requests('/user/notification')).toHaveLength(1);
});
