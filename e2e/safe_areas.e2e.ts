/*
 * Walks the app through its pages under an emulated notch and measures what each one draws.
 * `start` sets the insets and passes the splash, `tab` picks a starting point, and `visit` opens a
 * page, checks it and goes back. Visits nest through the `inside` callback, so the nesting of the
 * calls mirrors the stack of open pages, and the innermost page is left first. Pages reached in
 * another way end in a direct `checkAndLeave`. Tests that need a user call `signIn` before `start`
 * loads the app.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { emulateNotch, expectInsideSafeArea, INSET_BOTTOM, INSET_TOP } from './support/safe_area';
import { DEMO_PAY_PASSWORD, DEMO_PHONE, signIn, standIn } from './support/stand_in';

// A notched phone (status bar 47 px, home indicator 34 px): every page with an app bar or bottom
// buttons keeps its controls and texts between the two, and its back arrow answers the tap.

const BOTTOM_LINE = 667 - INSET_BOTTOM;
/**
 * Covered pages can stay mounted with arrows of their own, so hidden ones are dropped and the last
 * of the rest is taken as the top page's.
 */
const backArrow = (page: Page) =>
  page.getByRole('button', { name: '返回', exact: true }).filter({ visible: true }).last();
const tabBar = (page: Page) => page.getByTestId('tab-bar');
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * The visibility wait comes first because `boundingBox` gives null for an element that is not
 * visible. The throw then lets callers use the box without a null check. Coordinates are relative
 * to the viewport, so they compare directly with the inset lines.
 */
async function box(locator: Locator) {
  await expect(locator).toBeVisible();
  const b = await locator.boundingBox();
  if (!b) throw new Error('no box');
  return b;
}

/**
 * With an inset of 34 the line lies at 633: a button at y 585 and 48 high ends at 633 and passes,
 * one pixel more fails. The box is measured once, without retries, so the layout must have settled
 * by then.
 */
async function expectAboveHomeIndicator(locator: Locator, name: string) {
  const b = await box(locator);
  expect(b.y + b.height, `${name}: above the home indicator`).toBeLessThanOrEqual(BOTTOM_LINE);
}

/** The page that shows now: nothing under the insets, its back arrow below the status bar; tapped. */
async function checkAndLeave(page: Page, name: string) {
  await expectInsideSafeArea(page, name);
  const arrow = await box(backArrow(page));
  expect(arrow.y, `${name}: back arrow below the status bar`).toBeGreaterThanOrEqual(INSET_TOP);
  // A real tap fails if something else covers the arrow, which a position check alone would miss.
  // Nothing here waits for the page to close, so callers assert what shows next.
  await backArrow(page).tap();
}

/** Opens a page by a tap, checks it and leaves it by its back arrow. */
async function visit(page: Page, name: string, open: Locator, shown: Locator, inside?: () => Promise<void>) {
  await open.tap();
  await expect(shown).toBeVisible();
  // Runs while the page is open and must end with this page on top again, since the check below
  // measures whichever page shows then.
  await inside?.();
  await checkAndLeave(page, name);
  // Count 0 asks for the page to be unmounted, not just hidden. `shown` must therefore match
  // nothing on the page below, or this never passes.
  await expect(shown).toHaveCount(0);
}

async function closeSheet(page: Page) {
  // A tap on the mask above the sheet, inside the safe area.
  await page.locator('[data-overlay="sheet"]').click({ position: { x: 180, y: 80 } });
  // Waiting for the sheet to go keeps its mask from catching the next tap, often the back arrow's.
  await expect(page.locator('[data-overlay="sheet"]')).toHaveCount(0);
}

async function start(page: Page) {
  await emulateNotch(page);
  await page.goto('/');
  await expect(page.getByText('2 | 跳过')).toBeVisible();
  // The splash has to be checked before the next tap dismisses it.
  await expectInsideSafeArea(page, 'splash');
  await page.getByText('2 | 跳过').tap();
  await expect(tabBar(page)).toBeVisible();
}

async function tab(page: Page, name: string) {
  // The centre item is found by its test id; other names must equal a tab's label exactly.
  if (name === 'centre') await page.getByTestId('tab-centre').tap();
  else await tabBar(page).getByRole('tab', { name, exact: true }).tap();
}

test.beforeEach(() => standIn.reset());

test('the tabs, and the pages of the mine tab', async ({ page }) => {
  await signIn(page);
  await start(page);
  // `all()` does not wait for matches, and an empty list would pass unnoticed. It relies on
  // `start` having seen the tab bar.
  for (const item of await tabBar(page).getByRole('tab').all())
    await expectAboveHomeIndicator(item, 'tab item');
  await expectAboveHomeIndicator(page.getByTestId('tab-centre'), 'centre item');
  await expectInsideSafeArea(page, 'home');
  // 我的 comes last because the visits that follow open from the mine tab.
  for (const name of ['商城', 'centre', '福利', '我的']) {
    await tab(page, name);
    await expectInsideSafeArea(page, `tab-${name}`);
  }

  await visit(
    page,
    'about',
    page.getByText('关于我们', { exact: true }),
    heading(page, '关于我们'),
    async () => {
      await visit(page, 'agreement', page.getByText('用户协议', { exact: true }), heading(page, '用户协议'));
      await visit(page, 'help', page.getByText('意见反馈', { exact: true }), heading(page, '帮助与反馈'));
    },
  );
  await visit(
    page,
    'address',
    page.getByText('收货地址', { exact: true }),
    heading(page, '收货地址'),
    async () => {
      await expectAboveHomeIndicator(page.getByRole('button', { name: '+添加新地址' }), 'add address');
      await visit(
        page,
        'edit-address',
        page.getByRole('button', { name: '+添加新地址' }),
        heading(page, '添加地址'),
        async () => {
          await page.getByText('点击选择地址').tap();
          await expect(page.getByTestId('region-sheet')).toBeVisible();
          await expectInsideSafeArea(page, 'region-sheet');
          // An open sheet would lie over the back arrow that the enclosing visit taps next.
          await closeSheet(page);
        },
      );
    },
  );
  await visit(
    page,
    'team',
    page.getByText('我的团队', { exact: true }),
    heading(page, '我的团队'),
    async () => {
      await visit(page, 'revenue', page.getByRole('button', { name: '收益记录' }), heading(page, '收益记录'));
    },
  );
  await visit(page, 'messages', page.getByRole('button', { name: '我的消息' }), heading(page, '我的消息'));
  await visit(
    page,
    'setting',
    page.getByRole('button', { name: '个人资料' }),
    heading(page, '个人资料'),
    async () => {
      await page.getByText('修改头像').tap();
      await expect(page.locator('[data-overlay="sheet"]')).toBeVisible();
      await expectInsideSafeArea(page, 'avatar-sheet');
      await closeSheet(page);
      await visit(page, 'nickname', page.getByText('昵称', { exact: true }), heading(page, '修改昵称'));
      await visit(
        page,
        'pay-password-set',
        page.getByText('支付密码', { exact: true }),
        heading(page, '设置支付密码'),
      );
    },
  );
  // The deepest branch: balance, withdrawal, then withdrawal way. Each level closes before its
  // sibling opens, so the recharge, withdrawal and ledger visits all start from the balance page.
  await visit(
    page,
    'balance',
    page.getByText('淘点余额', { exact: true }),
    heading(page, '我的余额'),
    async () => {
      await visit(page, 'recharge', page.getByText('充值', { exact: true }), heading(page, '充值'));
      await visit(
        page,
        'withdrawal',
        page.getByText('提现', { exact: true }),
        heading(page, '余额提现'),
        async () => {
          await visit(
            page,
            'withdrawal-way',
            page.getByText('请选择提现方式'),
            heading(page, '提现方式管理'),
          );
        },
      );
      await visit(page, 'ledger', page.getByText('余额明细', { exact: true }), heading(page, '余额明细'));
    },
  );
  await visit(page, 'gold-coin', page.getByText('金币余额', { exact: true }), heading(page, '我的金币'));
  // The share button, not a heading, tells that this page is open.
  await visit(
    page,
    'invite',
    page.getByRole('button', { name: '邀请好友' }),
    page.getByRole('button', { name: '立即分享' }),
  );
});

test('orders, their detail and the logistics', async ({ page }) => {
  await signIn(page);
  await start(page);
  await tab(page, '我的');
  await page.getByRole('button', { name: '全部', exact: true }).tap();
  await expect(heading(page, '我的订单')).toBeVisible();
  await expectInsideSafeArea(page, 'orders');
  // The first order under this tab must offer 查看物流, which the nested visit taps.
  await page.getByRole('tab', { name: '待收货', exact: true }).tap();
  await visit(
    page,
    'order-detail',
    page.getByTestId('order-row').first(),
    page.getByTestId('detail-status'),
    async () => {
      await expectAboveHomeIndicator(page.getByTestId('detail-bar').getByRole('button').last(), 'detail bar');
      await visit(
        page,
        'logistics',
        page.getByRole('button', { name: '查看物流' }),
        heading(page, '物流信息'),
      );
    },
  );
  // The list is measured again with another tab selected and after a return from the detail, then
  // left.
  await checkAndLeave(page, 'orders-again');
  await expect(tabBar(page)).toBeVisible();
});

test('a group product, its order confirmation, the pay password and the group status', async ({ page }) => {
  await signIn(page);
  await start(page);
  await tab(page, 'centre');
  await page.getByRole('tab', { name: '正在拼团' }).tap();
  await page.getByTestId('group-product').first().tap();
  const startGroup = page.getByRole('button', { name: '发起拼团' });
  await expectAboveHomeIndicator(startGroup, '发起拼团');
  await expectInsideSafeArea(page, 'group-product');
  await startGroup.tap();
  // The balance text shows that the confirmation page has come up before its button is measured.
  await expect(page.getByText('当前可用余额：¥')).toBeVisible();
  const pay = page.getByRole('button', { name: '立即支付' });
  await expectAboveHomeIndicator(pay, '立即支付');
  await expectInsideSafeArea(page, 'confirm');
  await pay.tap();
  const dialog = page.getByRole('dialog', { name: '请输入支付密码' });
  await expect(dialog).toBeVisible();
  await expectInsideSafeArea(page, 'pay-password');
  // `keyboard.type` sends keys to whatever has focus, so the field is tapped first.
  await dialog.getByLabel('支付密码，6位数字').tap();
  await page.keyboard.type(DEMO_PAY_PASSWORD);
  await expect(page.getByText(/^订单单号：/)).toBeVisible({ timeout: 15_000 });
  await checkAndLeave(page, 'group-status');
  // One back tap from the group status must reach the tabs, without stopping at the confirmation
  // or product page.
  await expect(tabBar(page)).toBeVisible();
});

test('the points mall product and its exchange sheet; the home tiles', async ({ page }) => {
  await signIn(page);
  await start(page);
  await tab(page, '商城');
  await page.getByRole('tab', { name: '全部' }).tap();
  await page.getByTestId('points-product').first().tap();
  await expect(page.getByText('商品详情')).toBeVisible();
  await expectAboveHomeIndicator(page.getByRole('button', { name: '立即兑换' }), '立即兑换');
  await page.getByRole('button', { name: '立即兑换' }).tap();
  await expectInsideSafeArea(page, 'exchange-sheet');
  await closeSheet(page);
  await checkAndLeave(page, 'points-product');

  await tab(page, '福利');
  await visit(
    page,
    'game-records',
    page.getByRole('button', { name: '游戏记录' }),
    heading(page, '押注记录'),
  );
  await tab(page, '首页');
  // The event goes straight to the element, skipping the checks a tap makes that it is visible,
  // still and uncovered.
  await page.getByRole('button', { name: '新人活动' }).dispatchEvent('click');
  await expect(heading(page, '云禾集')).toBeVisible();
  await checkAndLeave(page, 'web-view');
  await expect(tabBar(page)).toBeVisible();
  for (const name of ['天梯榜', '新手指南']) {
    await page.getByRole('button', { name, exact: true }).tap();
    // No heading is checked for these two pages, so the hidden tab bar is the sign that one has
    // opened. Without this wait the check could run on the home tab.
    await expect(tabBar(page)).toBeHidden();
    await checkAndLeave(page, name);
    await expect(tabBar(page)).toBeVisible();
  }
});

// There is no `signIn` here, so the mine tab offers 登录/注册. The consent dialog is measured before
// it is agreed to, as the login page's button is tapped only after it.
test('signing in: the consent dialog, the login and the registration pages', async ({ page }) => {
  await start(page);
  await tab(page, '我的');
  await page.getByText('登录/注册').tap();
  const consent = page.getByRole('alertdialog', { name: '隐私声明' });
  await expect(consent).toBeVisible();
  await expectInsideSafeArea(page, 'consent');
  await consent.getByRole('button', { name: '同意', exact: true }).tap();
  await expect(heading(page, '用户登录')).toBeVisible();
  await expectInsideSafeArea(page, 'login');
  await page.getByRole('button', { name: '我要注册' }).tap();
  await expect(heading(page, '用户注册')).toBeVisible();
  await expectInsideSafeArea(page, 'registration');
});

test('a withdrawal and its result page', async ({ page }) => {
  await signIn(page);
  await start(page);
  await tab(page, '我的');
  await page.getByText('淘点余额', { exact: true }).tap();
  await page.getByText('提现', { exact: true }).tap();
  await page.getByText('请选择提现方式').tap();
  await page.getByRole('button', { name: '选择支付宝账号' }).tap();
  // Takes the last match because a covered page may still hold an input of the same name.
  const field = (name: string) => page.locator(`input[name="${name}"]`).last();
  await field('amount').fill('10');
  await page.getByRole('button', { name: '获取验证码' }).tap();
  // The code is read after the button has requested it, and for `DEMO_PHONE`, so the default user
  // of `signIn` must have that number.
  await field('code').fill(await standIn.sms(DEMO_PHONE));
  await page.getByRole('button', { name: '提交', exact: true }).tap();
  await expect(page.getByText('状态：待审核')).toBeVisible();
  await expectAboveHomeIndicator(page.getByRole('button', { name: '返回余额' }), '返回余额');
  await checkAndLeave(page, 'withdrawal-state');
});
