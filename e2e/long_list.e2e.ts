import { expect, test, type Page } from '@playwright/test';
import { signIn, standIn } from './support/stand_in';

// A long list keeps only the rows near the screen in the document, and still reaches every row.

function fullPage(url: string, text: (n: number) => string = (n) => `第${n}条消息`) {
  const page = Number(new URL(url).searchParams.get('page') ?? 1);
  const list = Array.from({ length: 20 }, (_, i) => {
    const n = (page - 1) * 20 + i;
    return {
      id: n + 1,
      type: n % 5,
      userId: 1,
      data: text(n),
      readAt: null,
      createdAt: '2026-01-01 10:00:00',
      updatedAt: '2026-01-01 10:00:00',
    };
  });
  return JSON.stringify({ code: 0, message: 'ok', msg: 'ok', data: { list } });
}

/** Scrolls the rows to their end, then pulls up past it and lets go. */
async function pullUp(page: Page) {
  await page.locator('.page-list').evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        // Rows measured on the way change the height, so scroll again until the end holds.
        let tries = 0;
        const step = () => {
          el.scrollTop = el.scrollHeight;
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2 || ++tries > 20) resolve();
              else step();
            }),
          );
        };
        step();
      }),
  );
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 190, y: 500 }] });
  for (const y of [490, 440, 390, 340])
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 190, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function openMessages(page: Page, text?: (n: number) => string) {
  await standIn.reset();
  await signIn(page);
  await page.route('**/api/user/notification?**', (route) =>
    route.fulfill({ contentType: 'application/json', body: fullPage(route.request().url(), text) }),
  );
  await page.goto('/');
  await page.getByText('2 | 跳过').tap();
  await page.getByTestId('tab-bar').getByRole('tab', { name: '我的', exact: true }).tap();
  await page.getByRole('button', { name: '我的消息' }).tap();
}

test('a message list of 200 rows holds only the rows near the screen and keeps the scroll place', async ({
  page,
}) => {
  await openMessages(page);
  const rows = page.getByTestId('message-row');
  await expect(rows.filter({ hasText: '第0条消息' })).toBeVisible();

  for (let p = 2; p <= 10; p++) {
    await pullUp(page);
    await expect(rows.filter({ hasText: `第${(p - 1) * 20}条消息` })).toBeAttached();
    await expect(page.getByText('上拉加载更多')).toBeAttached();
  }
  expect(await rows.count()).toBeLessThan(60);
  await expect(rows.filter({ hasText: '第0条消息' })).toHaveCount(0);

  // Back at the top the first rows are there again, in order.
  await page.locator('.page-list').evaluate((el) => (el.scrollTop = 0));
  await expect(rows.first()).toContainText('第0条消息');
  await expect(rows.nth(1)).toContainText('第1条消息');
});

test('rows of different heights follow each other without overlap on the way back to the top', async ({
  page,
}) => {
  // One, two or three lines of text, in a pattern that no estimate of one height fits.
  const text = (n: number) =>
    `第${n}条消息` + '恭喜您获得奖励，请在我的订单中查看详情。'.repeat(n % 3 === 0 ? 0 : n % 3 === 1 ? 1 : 3);
  await openMessages(page, text);
  const rows = page.getByTestId('message-row');
  await expect(rows.filter({ hasText: '第0条消息' })).toBeVisible();
  for (let p = 2; p <= 5; p++) {
    await pullUp(page);
    await expect(rows.filter({ hasText: `第${(p - 1) * 20}条消息` })).toBeAttached();
  }
  const list = page.locator('.page-list');
  // Each step shows rows the list has not drawn before; what is drawn must be in order and apart.
  const placed = () =>
    list.evaluate((el) =>
      [...el.querySelectorAll<HTMLElement>('[data-testid=message-row]')].map((row) => {
        const box = row.getBoundingClientRect();
        return { n: Number(/第(\d+)条/.exec(row.textContent ?? '')?.[1]), top: box.top, bottom: box.bottom };
      }),
    );
  for (let top = await list.evaluate((el) => el.scrollHeight); top > 0; top -= 500) {
    await list.evaluate((el, y) => (el.scrollTop = y), top - 500);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const shown = (await placed()).sort((a, b) => a.top - b.top);
    for (let i = 1; i < shown.length; i++) {
      expect(shown[i].n).toBe(shown[i - 1].n + 1);
      expect(shown[i].top).toBeGreaterThanOrEqual(shown[i - 1].bottom);
      expect(shown[i].top - shown[i - 1].bottom).toBeLessThan(20);
    }
  }
  await expect(rows.first()).toContainText('第0条消息');
  expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
});
