/*
 * Walks the app from splash to the order list in a browser stripped of several newer built-ins,
 * and expects each page to draw without an uncaught error. The stripping is registered as an init
 * script before the first navigation, so it takes effect ahead of the app's own scripts. Page
 * errors gather in an array from the start and are compared with an empty one only at the end.
 */
import { expect, test } from '@playwright/test';
import { signIn, standIn } from './support/stand_in';

// The oldest engines of the browser list (iOS 14's web view) lack what this script deletes before
// the app starts: the app must still read every reply and draw every page of this road.

test.beforeEach(() => standIn.reset());

test('splash, home, a group product, the mine tab and the order list without the newer APIs', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(() => {
    const remove = (owner: object, name: string) => {
      delete (owner as Record<string, unknown>)[name];
      // The check with "in" follows the prototype chain too, so a name that still resolves after
      // the delete throws here, and the walk cannot pass with the API in place.
      if (name in owner) throw new Error(`${name} could not be removed`);
    };
    remove(Object, 'hasOwn');
    remove(Array.prototype, 'at');
    remove(String.prototype, 'at');
    remove(globalThis, 'structuredClone');
    remove(Array.prototype, 'findLast');
    remove(Array.prototype, 'findLastIndex');
    remove(Crypto.prototype, 'randomUUID');
  });
  await signIn(page, '13800000000', { nickname: '老引擎' });
  await page.goto('/');
  expect(await page.evaluate(() => [typeof Object.hasOwn, typeof crypto.randomUUID])).toEqual([
    'undefined',
    'undefined',
  ]);

  await page.getByText('2 | 跳过').tap();
  await expect(page.getByText('公告：')).toBeVisible();
  const card = page.getByTestId('recommend-card').first();
  await expect(card).toBeVisible();
  await card.tap();
  await expect(page.getByRole('button', { name: '发起拼团' })).toBeVisible();
  await page.goBack();

  await page.getByTestId('tab-bar').getByRole('tab', { name: '我的', exact: true }).tap();
  await expect(page.getByText('老引擎')).toBeVisible();
  await page.getByRole('button', { name: '全部', exact: true }).tap();
  await expect(page.getByRole('heading', { name: '我的订单', exact: true })).toBeVisible();
  await expect(page.getByTestId('order-row').first()).toBeVisible();
  await expect(page.getByText('网络')).toHaveCount(0);
  expect(errors).toEqual([]);
});
