/*
 * Checks what happens between opening the app and having a usable tab shell: the countdown, the
 * greeting, tab switching, the back key, the wide layout and missing resources. Each test loads
 * "/" itself and gets past the splash either by pressing the skip control while it reads 2 or by
 * waiting out the countdown. A signed-in start needs signIn before the page is opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { signIn } from './support/stand_in';

/**
 * Locators are looked up again at each use, so these helpers may be called before the shell
 * exists.
 */
const bar = (page: Page) => page.getByTestId('tab-bar');
const tab = (page: Page, name: string) => bar(page).getByRole('tab', { name, exact: true });

test.describe('start-up and the tab shell', () => {
  test('the splash counts down, then the shell opens with the greeting for a user who is not logged in', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText('2 | 跳过')).toBeVisible();
    // The clock starts when the 2 is first seen, so the bounds below cover the rest of the
    // countdown and the opening of the shell, not the page load.
    const shownAt = Date.now();
    await expect(page.getByText('1 | 跳过')).toBeVisible();
    // The exact match matters: "1 | 跳过" contains the same word and would pass without it.
    await expect(page.getByText('跳过', { exact: true })).toBeVisible();
    await expect(bar(page)).toBeVisible({ timeout: 8_000 });
    const waited = Date.now() - shownAt;
    expect(waited).toBeGreaterThan(2_000);
    expect(waited).toBeLessThan(6_000);
    await expect(page.getByText('请登录您的账号')).toBeVisible();
    await expect(page.getByText('2 | 跳过')).toHaveCount(0);
  });

  test('a tap on the skip control leaves at once and greets a user with a stored token', async ({ page }) => {
    await signIn(page);
    await page.goto('/');
    const skip = page.getByText('2 | 跳过');
    await expect(skip).toBeVisible();
    const tappedAt = Date.now();
    await skip.tap();
    await expect(bar(page)).toBeVisible();
    // The countdown test shows that the shell takes over 2,000 ms to come by itself after the 2,
    // so a bar within 1,500 ms can only be the work of the tap.
    expect(Date.now() - tappedAt).toBeLessThan(1_500);
    await expect(page.getByText('欢迎来到云禾集')).toBeVisible();
    // No second greeting or navigation follows once the countdown would have run out.
    await page.waitForTimeout(3_000);
    await expect(page.getByText('欢迎来到云禾集')).toHaveCount(0);
    await expect(bar(page)).toBeVisible();
  });

  test('the bar shows five items, switches tabs, and the back key asks before leaving', async ({ page }) => {
    // Signed in, so that the tab pages can load what they show.
    await signIn(page);
    await page.goto('/');
    await page.getByText('2 | 跳过').tap();
    await expect(bar(page)).toBeVisible();
    await expect(bar(page).getByRole('tab')).toHaveCount(5);
    for (const name of ['首页', '商城', '福利', '我的']) await expect(tab(page, name)).toBeVisible();
    const centre = page.getByTestId('tab-centre');
    await expect(centre).toBeVisible();
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');

    // The raised centre item sits above the bar's top edge.
    const barBox = await bar(page).boundingBox();
    // The span inside the item is measured because it is the raised part. Page coordinates grow
    // downwards, so the smaller y is the higher one.
    const centreBox = await centre.locator('span').boundingBox();
    expect(centreBox!.y).toBeLessThan(barBox!.y);

    // The home tab is selected at the start, so it comes last; tapped first, it would pass without
    // any switch. It also leaves home selected, which gives the later "false" check its meaning.
    for (const name of ['商城', '福利', '我的', '首页']) {
      await tab(page, name).tap();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    }
    await centre.tap();
    await expect(centre).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'false');

    // Going back in the history stands for the phone's back key.
    await page.evaluate(() => history.back());
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('你确定要退出吗？');
    await dialog.getByRole('button', { name: '取消' }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(bar(page)).toBeVisible();
    await expect(centre).toHaveAttribute('aria-selected', 'true');

    // The back key works again after a "no".
    await page.evaluate(() => history.back());
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await page.getByRole('alertdialog').getByRole('button', { name: '取消' }).tap();
    await expect(bar(page)).toBeVisible();
  });

  test('the back key does nothing on the splash page', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('2 | 跳过')).toBeVisible();
    await page.evaluate(() => history.back());
    // The number may have moved on since the 2 was seen, so any stage of the countdown is accepted
    // here.
    await expect(page.getByText(/跳过/)).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(bar(page)).toBeVisible({ timeout: 8_000 });
  });

  test('on a wide window the app keeps a centred phone-width column', async ({ browser }) => {
    const context = await browser.newContext({
      viewport: { width: 1280, height: 800 },
      isMobile: false,
      hasTouch: false,
    });
    const page = await context.newPage();
    await page.goto('/');
    // This context has no touch, and tap() throws without it, so the test clicks.
    await page.getByText('2 | 跳过').click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    // Measured once the shell has slid in.
    await expect
      .poll(async () => {
        const box = await page.getByTestId('tab-bar').boundingBox();
        // With no box yet, -1 keeps the poll going. The target is the middle of the window, 1280 /
        // 2 = 640; a column 480 wide would start at x = 400.
        return box ? Math.round(box.x + box.width / 2) : -1;
      })
      .toBe(640);
    const box = await page.getByTestId('tab-bar').boundingBox();
    expect(box!.width).toBeLessThan(481);
    // This context was opened by hand, apart from the page fixture, so the test closes it itself.
    await context.close();
  });
});

test('a first load asks for nothing the server does not have', async ({ page }) => {
  const missing: string[] = [];
  page.on('response', (response) => {
    // Only 404 counts as missing; other error statuses pass unnoticed. The listener is attached
    // before the page opens so that the first requests are seen as well.
    if (response.status() === 404) missing.push(new URL(response.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 8_000 });
  // The browser asks for the icon on its own, after the page.
  await expect.poll(() => page.evaluate(() => fetch('/favicon.ico').then((r) => r.status))).toBe(200);
  expect(missing).toEqual([]);
});
