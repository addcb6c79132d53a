import { expect, test, type Page, type Route } from '@playwright/test';
import { standIn } from './support/stand_in';

// Pages opened again show only their own reply: while it is held back, nothing of an earlier
// opening stands in for it.

/** Holds back the replies of matching requests until `release` is called; others pass. */
async function holdBack(page: Page, url: string | RegExp) {
  const held: Route[] = [];
  let holding = false;
  await page.route(url, (route) => {
    if (holding) held.push(route);
    else void route.continue();
  });
  return {
    start: () => (holding = true),
    count: () => held.length,
    /** Answers each held request with the server's reply, changed by `edit`. */
    release: async (edit: (reply: Record<string, unknown>) => unknown = (r) => r) => {
      holding = false;
      for (const route of held.splice(0)) {
        const reply = await route.fetch();
        await route.fulfill({ response: reply, json: edit((await reply.json()) as Record<string, unknown>) });
      }
    },
  };
}

async function openHome(page: Page) {
  await page.goto('/');
  await page.getByText('2 | 跳过').tap();
  await expect(page.getByTestId('recommend-card').first()).toBeVisible();
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('a product opened again shows no price until its own reply arrives', async ({ page }) => {
  const gate = await holdBack(page, /\/api\/product\/\d+$/);
  await openHome(page);
  const card = page.getByTestId('recommend-card').first();
  await card.tap();
  await expect(page.getByText(/^市场价：¥/)).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().tap();
  await expect(page.getByText(/^市场价：¥/)).toHaveCount(0);

  gate.start();
  await card.tap();
  await expect.poll(gate.count).toBe(1);
  await page.waitForTimeout(1000);
  await expect(page.getByText(/^市场价：¥/)).toHaveCount(0);
  await expect(page.getByText('拼团价')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '发起拼团' })).toHaveCount(0);

  // The server's price has changed meanwhile: the page shows the new one.
  await gate.release((reply) => {
    const data = reply.data as { product: Record<string, unknown> };
    data.product.price = '77.70';
    return reply;
  });
  await expect(page.getByText('77.70').first()).toBeVisible();
  await expect(page.getByText(/^市场价：¥/)).toBeVisible();
});

test('the mall tab rebuilt while its page 1 is held back shows the spinner and no earlier cards', async ({
  page,
}) => {
  const gate = await holdBack(page, '**/api/product/search?**');
  await openHome(page);
  const bar = page.getByTestId('tab-bar');
  await bar.getByRole('tab', { name: '商城', exact: true }).tap();
  await expect(page.getByTestId('points-product').first()).toBeVisible();
  await bar.getByRole('tab', { name: '首页', exact: true }).tap();
  await expect(page.getByTestId('points-product')).toHaveCount(0);

  gate.start();
  await bar.getByRole('tab', { name: '商城', exact: true }).tap();
  await expect.poll(gate.count).toBe(1);
  await expect(page.locator('.page-list-empty .adm-spin-loading')).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('points-product')).toHaveCount(0);
  await expect(page.getByText('我是有底线的!')).toHaveCount(0);

  // A reload that fails leaves no stale cards either.
  await gate.release(() => ({ code: 1, message: '服务繁忙', data: null }));
  await expect(page.locator('.page-list-empty .adm-spin-loading')).toHaveCount(0);
  await expect(page.getByTestId('points-product')).toHaveCount(0);
});
