import { expect, test, type Page } from '@playwright/test';
import { signIn, standIn } from './support/stand_in';

// A text from the server draws inside its own box: a hostile agreement cannot cover the app.

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

const COVER =
  '<div id="cover" style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:2147483647;' +
  'background:rgb(255, 0, 0);color:#333333;text-align:center">全屏遮罩</div><p>协议正文</p>';

test.beforeEach(async () => {
  await standIn.reset();
});

test('an agreement holding a full-screen fixed box still closes with its back arrow', async ({ page }) => {
  await standIn.protocol('protocol', COVER);
  await signIn(page);
  await page.goto('/');
  await page.getByText('2 | 跳过').tap();
  await page.getByTestId('tab-bar').getByRole('tab', { name: '我的', exact: true }).tap();
  await page.getByText('关于我们', { exact: true }).tap();
  await page.getByText('用户协议', { exact: true }).tap();
  await expect(heading(page, '用户协议')).toBeVisible();

  const cover = page.locator('#cover');
  await expect(cover).toHaveText('全屏遮罩');
  // Its harmless formatting still shows; the box sits in the text's flow, below the app bar.
  await expect(cover).toHaveCSS('background-color', 'rgb(255, 0, 0)');
  await expect(cover).toHaveCSS('text-align', 'center');
  await expect(cover).toHaveCSS('position', 'static');
  const bar = await page.locator('header.app-bar').last().boundingBox();
  const box = await cover.boundingBox();
  expect(box!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height);

  await page.getByRole('button', { name: '返回' }).last().tap();
  await expect(heading(page, '用户协议')).toHaveCount(0);
  await expect(heading(page, '关于我们')).toBeVisible();
});
