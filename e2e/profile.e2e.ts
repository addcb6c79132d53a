import { expect, test, type Page } from '@playwright/test';
import { signIn, standIn, TOKEN_STORAGE_KEY } from './support/stand_in';

// The profile as a shopper changes it, the about page, feedback and logging out.

const PHONE = '13722220003';
// A 1 x 1 PNG, the smallest picture the shop takes as an avatar.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

const snack = (page: Page) => page.locator('.rt-snackbar-text');
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Looked up inside the tab bar, because other pages may carry tabs of their own.
 */
const mineTab = (page: Page) => page.getByTestId('tab-bar').getByRole('tab', { name: '我的', exact: true });

async function expectSnack(page: Page, text: string) {
  // Several messages with the same text may be on screen together; without first() Playwright
  // would reject the ambiguous locator.
  await expect(snack(page).filter({ hasText: text }).first()).toBeVisible();
}

async function openMine(page: Page) {
  await page.goto('/');
  await page.getByText('2 | 跳过').tap();
  await mineTab(page).tap();
}

async function openProfile(page: Page) {
  await openMine(page);
  await page.getByRole('button', { name: '个人资料' }).tap();
  await expect(heading(page, '个人资料')).toBeVisible();
}

async function openAbout(page: Page) {
  await openMine(page);
  await page.getByText('关于我们', { exact: true }).tap();
  await expect(heading(page, '关于我们')).toBeVisible();
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('the nickname is changed from the profile and the profile shows the new one', async ({ page }) => {
  await signIn(page, PHONE, { nickname: '小禾' });
  await openProfile(page);
  await expect(page.getByText(PHONE)).toBeVisible();
  const nicknameRow = page.getByRole('button', { name: /^昵称/ });
  await expect(nicknameRow).toHaveText('昵称小禾');
  await nicknameRow.tap();
  await expect(heading(page, '修改昵称')).toBeVisible();
  const field = page.getByPlaceholder('请输入');
  await expect(field).toHaveValue('小禾');

  // Spaces alone count as empty: the page must stay open with its message.
  await field.fill('   ');
  await page.getByRole('button', { name: '提交' }).tap();
  await expectSnack(page, '昵称不能为空！');
  await expect(heading(page, '修改昵称')).toBeVisible();

  await field.fill('  禾苗  ');
  await page.getByRole('button', { name: '提交' }).tap();
  await expectSnack(page, '修改成功');
  await expect(heading(page, '修改昵称')).toHaveCount(0);
  // A locator is looked up anew at each use, so this reads the row as drawn after the change, not
  // the element that was tapped.
  await expect(nicknameRow).toHaveText('昵称禾苗');
  const [sent] = await standIn.requests('/user/update/info');
  // The spaces around the name are cut before sending. As this is the first request of the log, it
  // also shows that the blank attempt sent none.
  expect(sent.body).toEqual({ nickname: '禾苗' });
});

test('a picture from the gallery becomes the avatar', async ({ page }) => {
  await signIn(page, PHONE);
  await openProfile(page);
  await page.getByText('修改头像').tap();
  const sheet = page.getByRole('dialog', { name: '修改头像' });
  await expect(sheet.getByText('拍照上传')).toBeVisible();

  // The wait begins before the tap and is awaited after it. Started later, it could miss a chooser
  // that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText('相册上传').tap();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });

  await expect(sheet).toHaveCount(0);
  const avatar = page.getByAltText('头像').last();
  await expect(avatar).toHaveAttribute('src', /^\/uploads\/\w+\.png$/);
  // The width stays 0 until the picture is loaded and decoded, so 1 proves that the uploaded
  // address really serves the 1 x 1 picture.
  await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);
  await expect(page.locator('.rt-loading')).toHaveCount(0);
  const [set] = await standIn.requests('/user/update/info');
  // The address saved in the profile must be the one the page shows, which ties the upload to the
  // update that follows it.
  expect(set.body).toEqual({ avatar: await avatar.getAttribute('src') });
});

test('an avatar of about 1 MB uploads over a 40 KB/s uplink, under the loading overlay', async ({ page }) => {
  // The upload alone takes about 25 s, and the sign-in, the pages and the waits come on top.
  test.setTimeout(120_000);
  // The picture padded past its end to 1 MB: sending it takes about 25 s, longer than the
  // connect time-out, which must not count the sending.
  const big = Buffer.concat([PNG, Buffer.alloc(1024 * 1024 - PNG.length)]);
  await signIn(page, PHONE);
  await openProfile(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // Throughput is in bytes per second: 1048576 / 40960 is about 25.6 s for the picture. The
  // download value -1 means no limit. It is set after the profile has opened, so only the avatar
  // steps are slowed.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: 40 * 1024,
  });
  await page.getByText('修改头像').tap();
  const sheet = page.getByRole('dialog', { name: '修改头像' });
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText('相册上传').tap();
  const started = Date.now();
  await (await chooser).setFiles({ name: 'big.png', mimeType: 'image/png', buffer: big });

  const overlay = page.locator('.rt-loading');
  await expect(overlay).toBeVisible();
  // After 21 s the sending is still under way, so the overlay must remain and no error message may
  // have appeared.
  await page.waitForTimeout(21_000);
  await expect(overlay).toBeVisible();
  await expect(snack(page)).toHaveCount(0);

  const avatar = page.getByAltText('头像').last();
  await expect(avatar).toHaveAttribute('src', /^\/uploads\/\w+\.png$/, { timeout: 60_000 });
  expect(Date.now() - started).toBeGreaterThan(20_000);
  await expect(overlay).toHaveCount(0);
  const [set] = await standIn.requests('/user/update/info');
  expect(set.body).toEqual({ avatar: await avatar.getAttribute('src') });
});

test('the about page leads to the agreements and feedback; feedback is sent', async ({ page }) => {
  await signIn(page, PHONE);
  await openAbout(page);
  for (const text of [
    '云禾集',
    '云禾集，拼着买更实惠',
    '用户协议',
    '隐私协议',
    '清理缓存',
    '意见反馈',
    'Version1.1.3',
  ]) {
    // The exact match matters, as "云禾集" is also the beginning of the slogan next to it in the
    // list.
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: '退出登录' })).toBeVisible();

  await page.getByText('用户协议', { exact: true }).tap();
  await expect(heading(page, '用户协议')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().tap();
  await expect(heading(page, '用户协议')).toHaveCount(0);

  await page.getByText('意见反馈', { exact: true }).tap();
  await expect(heading(page, '帮助与反馈')).toBeVisible();
  await page.getByRole('button', { name: '提交' }).tap();
  await expectSnack(page, '请输入反馈内容！');
  await page.getByPlaceholder('请输入您所遇到的问题，帮助我们更好的完善吧～').fill('  订单页打不开  ');
  await page.getByRole('button', { name: '提交' }).tap();
  await expectSnack(page, '感谢您的反馈，我们会尽快处理');
  await expect(heading(page, '帮助与反馈')).toHaveCount(0);
  await expect(heading(page, '关于我们')).toBeVisible();
  const [sent] = await standIn.requests('/feedback');
  // The text is sent without its outer spaces, and the empty submission before it left no request
  // in the log.
  expect(sent.body).toEqual({ content: '订单页打不开' });
});

test('a feedback the server refuses keeps the page and the text', async ({ page }) => {
  await signIn(page, PHONE);
  await openAbout(page);
  await page.getByText('意见反馈', { exact: true }).tap();
  await expect(heading(page, '帮助与反馈')).toBeVisible();
  const field = page.getByPlaceholder('请输入您所遇到的问题，帮助我们更好的完善吧～');
  // Two characters repeated 260 times make 520, just above the limit of 500.
  const long = '订单'.repeat(260);
  await field.fill(long);
  await page.getByRole('button', { name: '提交' }).tap();
  await expectSnack(page, '反馈内容不能超过500字');
  await expect(heading(page, '帮助与反馈')).toBeVisible();
  await expect(field).toHaveValue(long);

  // Shortened, it goes through and the page closes.
  await field.fill('订单页打不开');
  await page.getByRole('button', { name: '提交' }).tap();
  await expectSnack(page, '感谢您的反馈，我们会尽快处理');
  await expect(heading(page, '帮助与反馈')).toHaveCount(0);
  // Two requests: the long text did reach the server, so the refusal came from there and not from
  // a check in the page.
  expect(await standIn.requests('/feedback')).toHaveLength(2);
});

test('logout lands on the login page alone and forgets the token', async ({ page }) => {
  await signIn(page, PHONE);
  await openAbout(page);
  await page.getByRole('button', { name: '退出登录' }).tap();
  await expectSnack(page, '登出成功');
  // The consent dialog may cover it, which hides the page from the accessibility tree.
  await expect(page.locator('[data-route="/login"] h1', { hasText: '用户登录' })).toBeAttached();
  // Every other route went: no covered shell or about page stays below the login page.
  await expect(heading(page, '关于我们')).toHaveCount(0);
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  // Polled because the token may be removed a moment after the message shows. getItem gives null
  // for a key that does not exist, so an empty string left behind would fail.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), TOKEN_STORAGE_KEY)).toBeNull();
});
