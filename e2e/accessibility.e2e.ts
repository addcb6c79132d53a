import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoViolations } from './support/axe';
import { DEMO_PHONE, signIn, standIn } from './support/stand_in';

// The main screens as screen-reader and keyboard users meet them: axe finds no breach, every
// control is reached with Tab and pressed with Enter or Space, and with less motion asked for
// nothing turns by itself.

const tab = (page: Page, name: string) => page.getByTestId('tab-bar').getByRole('tab', { name, exact: true });

/**
 * The selected 首页 tab is the sign that the shell has replaced the opening screen, so callers may
 * use the tab bar as soon as this returns. Tests that need a user call signIn before this.
 */
async function openShell(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).tap();
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
}

/** Presses Tab until `target` has the focus; fails when it is not reached within `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 60) {
  // The press comes before the check, so a target that already has the focus is not accepted at
  // once: the first press moves on from it.
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    // A failed evaluation, for example when the locator matches more than one element, counts as
    // not focused. The loop then goes on, and a lasting failure ends in the error below, which
    // names the target.
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) return;
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('the shell tabs, a product and the confirm page with the pay dialog have no breach', async ({
  page,
}) => {
  await signIn(page, DEMO_PHONE, { money: 5000, payPassword: '123456', isFreeze: 0 });
  await openShell(page);
  // Axe judges the DOM as it is at that moment. Without this wait, a scan of a half-loaded page
  // could pass without having seen a single card.
  await expect(page.getByTestId('recommend-card').first()).toBeVisible();
  await expectNoViolations(page, 'home');

  await tab(page, '商城').tap();
  await expect(page.getByTestId('points-product').first()).toBeVisible();
  await expectNoViolations(page, 'mall');

  await page.getByTestId('tab-centre').tap();
  await page.getByRole('tab', { name: '正在拼团' }).tap();
  await expect(page.getByTestId('group-product').first()).toBeVisible();
  await expectNoViolations(page, 'group');

  await tab(page, '福利').tap();
  await expect(page.getByTestId('bet-grid').getByRole('button')).toHaveCount(12);
  await expectNoViolations(page, 'game');

  await tab(page, '我的').tap();
  await expect(page.getByRole('button', { name: '个人资料' })).toBeVisible();
  await expectNoViolations(page, 'mine');

  // The centre tab was left for two other screens since the group scan, so the inner tab is chosen
  // again instead of relying on the page to have kept it.
  await page.getByTestId('tab-centre').tap();
  await page.getByRole('tab', { name: '正在拼团' }).tap();
  await page.getByTestId('group-product').first().tap();
  await expect(page.getByRole('button', { name: '发起拼团' })).toBeVisible();
  await expectNoViolations(page, 'product');

  await page.getByRole('button', { name: '发起拼团' }).tap();
  // Waits for the address line, so that pay is pressed on a confirm page that already has its
  // delivery address.
  await expect(page.getByText(/^地址：/)).toBeVisible();
  await page.getByRole('button', { name: '立即支付' }).tap();
  await expect(page.getByRole('dialog', { name: '请输入支付密码' })).toBeVisible();
  await expectNoViolations(page, 'confirm with the pay dialog');
});

test('the login page and its consent dialog have no breach', async ({ page }) => {
  // No signIn comes before this, which is why the mine tab offers the 登录/注册 button.
  await openShell(page);
  await tab(page, '我的').tap();
  await page.getByRole('button', { name: '登录/注册' }).tap();
  const consent = page.getByRole('alertdialog', { name: '隐私声明' });
  await expect(consent).toBeVisible();
  await expectNoViolations(page, 'login consent');
  // It may not be dismissed: Escape leaves it open.
  await page.keyboard.press('Escape');
  await expect(consent).toBeVisible();
  // Names match by substring unless exact is set, so without it any button whose longer name
  // contains 同意 would match as well.
  await consent.getByRole('button', { name: '同意', exact: true }).tap();
  await expect(page.getByRole('heading', { name: '用户登录' })).toBeVisible();
  await expectNoViolations(page, 'login');
});

test('the address editor with the region sheet and a long list have no breach', async ({ page }) => {
  await signIn(page);
  await page.route('**/api/user/notification?**', (route) => {
    // A request without a page counts as page 1. Ids start at 1 but the texts count from 0: the
    // first row of page 2 has id (2 - 1) * 20 + 0 + 1 = 21 and reads 第20条消息.
    const n = Number(new URL(route.request().url()).searchParams.get('page') ?? 1);
    const list = Array.from({ length: 20 }, (_, i) => ({
      id: (n - 1) * 20 + i + 1,
      type: i % 5,
      userId: 1,
      data: `第${(n - 1) * 20 + i}条消息`,
      readAt: null,
      createdAt: '2026-01-01 10:00:00',
      updatedAt: '2026-01-01 10:00:00',
    }));
    return route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ code: 0, data: { list } }),
    });
  });
  await openShell(page);
  await tab(page, '我的').tap();
  await page.getByRole('button', { name: '收货地址' }).tap();
  await page.getByRole('button', { name: '+添加新地址' }).tap();
  await expect(page.getByRole('heading', { name: '添加地址' })).toBeVisible();
  await expectNoViolations(page, 'address editor');
  await page.getByTestId('region-row').tap();
  await expect(page.getByRole('dialog', { name: '请选择所在地区' })).toBeVisible();
  await expectNoViolations(page, 'region sheet');
  await page.keyboard.press('Escape');
  // Waits until the sheet is out of the page, so that it cannot cover the back button tapped next.
  await expect(page.getByRole('dialog', { name: '请选择所在地区' })).toHaveCount(0);

  // Two steps back: from the editor to the address list, then from the list to the mine tab.
  await page.getByRole('button', { name: '返回' }).tap();
  await page.getByRole('button', { name: '返回' }).tap();
  await page.getByRole('button', { name: '我的消息' }).tap();
  const rows = page.getByRole('list').getByRole('listitem');
  await expect(rows.first()).toHaveAttribute('aria-posinset', '1');
  await expect(rows.first()).toHaveAttribute('aria-setsize', '20');
  // Every row takes the focus and tells its own place.
  const third = rows.filter({ hasText: '第2条消息' });
  // The texts count from 0 and aria-posinset from 1, so 第2条消息 is row 3. The filter does not catch
  // 第12条消息, because there 第 is not followed directly by the 2.
  await expect(third).toHaveAttribute('aria-posinset', '3');
  await tabTo(page, third);
  await expectNoViolations(page, 'message list');
});

test('by keyboard alone: from the shell to a product, through the confirm page and the pay dialog', async ({
  page,
}) => {
  await signIn(page, DEMO_PHONE, { money: 5000, payPassword: '123456', isFreeze: 0 });
  await page.goto('/');
  const skip = page.getByRole('button', { name: '跳过' });
  await expect(skip).toHaveAccessibleDescription('2');
  await tabTo(page, skip);
  await page.keyboard.press('Enter');
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');

  await tabTo(page, page.getByTestId('tab-centre'));
  await page.keyboard.press('Enter');
  // The group tabs are one stop of Tab; the arrows move between them.
  await tabTo(page, page.getByRole('tab', { name: '我参与的' }));
  // The arrow alone selects the tab: no Enter is pressed before the check.
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('tab', { name: '正在拼团' })).toHaveAttribute('aria-selected', 'true');
  const product = page.getByTestId('group-product').first();
  // Tabbing starts only once the products are drawn, so the order of stops does not change under
  // the presses.
  await expect(product).toBeVisible();
  await tabTo(page, product);
  await page.keyboard.press('Enter');

  // The product page has no title bar: it takes the focus itself, so Tab goes on inside it.
  const start = page.getByRole('button', { name: '发起拼团' });
  await expect(start).toBeVisible();
  await expect(page.locator('main[data-route="/groupDetail"]')).toBeFocused();
  await tabTo(page, start);
  await page.keyboard.press('Enter');

  await expect(page.getByRole('heading', { name: '订单确认' })).toBeFocused();
  await expect(page.getByText(/^地址：/)).toBeVisible();
  const pay = page.getByRole('button', { name: '立即支付' });
  await tabTo(page, pay);
  await page.keyboard.press('Enter');

  // The pay dialog takes the focus; its one field is the next stop of Tab, and Tab stays inside.
  const dialog = page.getByRole('dialog', { name: '请输入支付密码' });
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await expect(dialog).toBeFocused();
  const field = dialog.getByLabel('支付密码，6位数字');
  await page.keyboard.press('Tab');
  await expect(field).toBeFocused();
  // The password is typed in two parts, so that the description can be read at two of six digits
  // and Tab can be tried with the field partly filled.
  await page.keyboard.type('12');
  await expect(field).toHaveAccessibleDescription('已输入2位，共6位');
  await page.keyboard.press('Tab');
  await expect(field).toBeFocused();
  // The sixth digit submits the payment; no button or Enter is pressed before the next page shows.
  await page.keyboard.type('3456');
  await expect(page.getByText('拼团详情')).toBeVisible();
  const paid = await standIn.requests('/pay');
  // Exactly one, so completing the password did not send the payment twice.
  expect(paid).toHaveLength(1);
});

test('by keyboard alone: a bet on the zodiac game', async ({ page }) => {
  await signIn(page, DEMO_PHONE, { integral: 1000 });
  await openShell(page);
  await tabTo(page, tab(page, '福利'));
  await page.keyboard.press('Enter');
  // The button's name ends in its current number, so the pattern accepts any two digits. A locator
  // fixed to 马 00 would lose the button after the first press.
  const horse = page.getByRole('button', { name: /^马 \d{2}$/ });
  await expect(horse).toHaveAccessibleName('马 00');
  await tabTo(page, horse);
  // Enter and Space must each add one, which takes the number from 00 to 02.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  await expect(horse).toHaveAccessibleName('马 02');
  await tabTo(page, page.getByRole('button', { name: '选好了' }));
  await page.keyboard.press('Enter');
  await expect(page.locator('.rt-snackbar-text').filter({ hasText: '投注成功' })).toBeVisible();
  const placed = await standIn.requests('/zodiacs/order');
  // The body may hold further fields, but the array must have just this one entry: two on the
  // horse and no other sign.
  expect(placed.at(-1)?.body).toMatchObject({ zodiacs: [{ zodiacsId: 7, zodiacsNumber: 2 }] });
});

test('dialogs: modal, focus kept inside, Escape closes one that may close, focus back to its opener', async ({
  page,
}) => {
  await signIn(page);
  await openShell(page);
  // A role locator skips what is hidden from the accessibility tree and is resolved afresh at each
  // check, so the same one finds nothing while the dialog is open and one element after it closes.
  const main = page.getByRole('main');
  await tab(page, '我的').tap();
  await page.getByRole('button', { name: '收货地址' }).tap();
  await expect(page.getByRole('heading', { name: '收货地址' })).toBeFocused();
  const remove = page.getByRole('button', { name: '删除' }).first();
  await tabTo(page, remove);
  await page.keyboard.press('Enter');

  const dialog = page.getByRole('alertdialog', { name: '你确定要删除吗？' });
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  // The page behind is out of the accessibility tree while the dialog is open.
  await expect(main).toHaveCount(0);
  // The dialog itself takes the focus, so a stray Enter confirms nothing.
  await expect(dialog).toBeFocused();
  // Five presses are meant to run past the dialog's last button. An element contains itself, so
  // focus on the dialog's own box also counts as inside.
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press('Tab');
    expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // Escape deleted nothing, so the button that opened the dialog is still there to take the focus
  // back.
  await expect(remove).toBeFocused();
  await expect(main).toHaveCount(1);
});

test('with less motion asked for, the banners and tickers do not turn by themselves', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Installed before the page loads, so that the timers the app starts belong to the clock that
  // runFor moves.
  await page.clock.install();
  await openShell(page);
  const banners = page.getByRole('region', { name: '轮播图' });
  await expect(banners.getByRole('button').first()).toBeVisible();
  // What each carousel shows: what lies at a point inside it.
  const shown = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[role=region], [role=marquee]')]
        .map((carousel) => {
          // Probes 30% across and 60% down. A box at left 0, top 100, 300 wide and 200 high is
          // probed at (90, 220). The topmost element there tells which slide is in view, not
          // merely which slides exist.
          const box = carousel.getBoundingClientRect();
          const hit = document.elementFromPoint(box.left + box.width * 0.3, box.top + box.height * 0.6);
          // A slide without text, such as a picture, is told by the nearest aria-label. A miss
          // joins as an empty part, which the count below drops.
          return hit?.textContent || hit?.closest('[aria-label]')?.getAttribute('aria-label');
        })
        .join('|'),
    );
  // The greeting over the banners has gone after 3 s; the slides out of view have joined.
  await page.clock.runFor(3500);
  const before = await shown();
  // The banners, the announcements and the group news each show a slide.
  expect(before.split('|').filter(Boolean)).toHaveLength(3);
  await page.clock.runFor(10_000);
  expect(await shown()).toBe(before);

  // Without the wish, the same ten seconds turn them.
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  // The page is not loaded again, so the carousels have to follow the changed setting while they
  // run.
  await page.clock.runFor(10_000);
  // The counter-check: it shows that the probe does notice a turn, without which the equality
  // above would prove little.
  expect(await shown()).not.toBe(before);
});
