import { expect, test, type Page } from '@playwright/test';
import { signIn, standIn } from './support/stand_in';

// Signing in by SMS code, registering with an invitation code, the pay password and the mine tab,
// walked as a shopper walks them.

// Phones the seeded shop does not use.
const SHOPPER_PHONE = '13722220001';
const NEW_PHONE = '13722220002';
const USER_KEY = 'CapacitorStorage.SUR_USER';
const TOKEN_KEY = 'CapacitorStorage.SUR_TOKEN';

const snack = (page: Page) => page.locator('.rt-snackbar');
// Covered pages stay mounted below the top one, which comes last.
const field = (page: Page, name: string) => page.locator(`input[name="${name}"]`).last();
const mineTab = (page: Page) => page.getByTestId('tab-bar').getByRole('tab', { name: '我的', exact: true });

async function expectSnack(page: Page, text: string) {
  await expect(snack(page).filter({ hasText: text }).first()).toBeVisible();
}

/** From a fresh start to the login page, through the mine tab and the consent. */
async function openLoginFromMine(page: Page) {
  await page.goto('/');
  await page.getByText('2 | 跳过').tap();
  await mineTab(page).tap();
  await page.getByText('登录/注册').tap();
  const consent = page.getByRole('alertdialog', { name: '隐私声明' });
  await expect(consent).toContainText('您需要同意《隐私政策》和《用户协议》');
  await expect(consent).toContainText('并且完成注册后方可继续操作，请充分阅读并接受全部内容后点击同意。');
  await consent.getByRole('button', { name: '同意', exact: true }).tap();
  await expect(consent).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '用户登录' })).toBeVisible();
}

async function requestCode(page: Page, phone: string): Promise<string> {
  await page.getByRole('button', { name: '获取验证码' }).tap();
  await expectSnack(page, '验证码已发送，请查收');
  await expect(page.getByRole('button', { name: /^已发送\d+s$/ })).toBeVisible();
  return standIn.sms(phone);
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('a shopper signs in by SMS code from the mine tab and copies the invitation code', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const shopper = await standIn.user({ phone: SHOPPER_PHONE, nickname: '小禾', payPassword: '123456' });
  await openLoginFromMine(page);

  const login = page.getByRole('button', { name: '登录', exact: true });
  await login.tap();
  await expectSnack(page, '请输入您的手机账号！');
  await field(page, 'phone').fill(SHOPPER_PHONE.slice(0, 10));
  await page.getByRole('button', { name: '获取验证码' }).tap();
  await expectSnack(page, '请输入正确的手机号码！');
  await login.tap();
  await expectSnack(page, '请输入您的验证码！');

  await field(page, 'phone').fill(SHOPPER_PHONE);
  const code = await requestCode(page, SHOPPER_PHONE);
  await field(page, 'code').fill(code);
  await login.tap();
  await expectSnack(page, '请勾选同意用户协议！');
  await page.getByRole('checkbox').tap();
  await login.tap();
  await expectSnack(page, '登录成功，欢迎登录');

  // Back on the mine tab, now with the signed-in user.
  await expect(page.getByText('小禾')).toBeVisible();
  await expect(page.getByText('邀请码：')).toBeVisible();
  await expect(page.getByTestId('invitation-code')).toHaveText(shopper.code);
  await page.getByRole('button', { name: '复制' }).tap();
  await expectSnack(page, '已复制到粘贴板');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shopper.code);

  // The stored record knows only that a pay password is set.
  const stored = await page.evaluate((key) => localStorage.getItem(key), USER_KEY);
  expect(JSON.parse(stored!)).toMatchObject({ phone: SHOPPER_PHONE, payPassword: true });
  expect(stored).not.toContain('123456');
  expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeTruthy();
});

test('registration refuses an unknown invitation code and accepts the inviter’s', async ({ page }) => {
  const inviter = await standIn.user({ phone: SHOPPER_PHONE });
  await openLoginFromMine(page);
  await page.getByRole('button', { name: '我要注册' }).tap();
  await expect(page.getByRole('heading', { name: '用户注册' })).toBeVisible();

  await field(page, 'phone').fill(NEW_PHONE);
  const code = await requestCode(page, NEW_PHONE);
  await field(page, 'code').fill(code);
  const register = page.getByRole('button', { name: '注册', exact: true });
  await register.tap();
  await expectSnack(page, '请输入您的邀请码！');
  await field(page, 'invitation').fill('NOSUCHCODE');
  await page.getByRole('checkbox').tap();
  await register.tap();
  await expectSnack(page, '邀请码不存在，请核对后重新输入');
  await expect(page.getByRole('heading', { name: '用户注册' })).toBeVisible();

  await field(page, 'invitation').fill(inviter.code);
  await register.tap();
  await expectSnack(page, '注册成功，欢迎登录');
  // The new shell stands where the registration page stood, on the mine tab, showing the new user.
  await expect(mineTab(page).last()).toHaveAttribute('aria-selected', 'true');
  const ownCode = page.getByTestId('invitation-code').last();
  await expect(ownCode).toHaveText(/^\S+$/);
  expect(await ownCode.innerText()).not.toBe(inviter.code);
});

test('the pay password is set and then changed; the profile shows it as set', async ({ page }) => {
  await signIn(page, SHOPPER_PHONE, { payPassword: null });
  await page.goto('/');
  await page.getByText('2 | 跳过').tap();
  await mineTab(page).tap();
  await page.getByRole('button', { name: '个人资料' }).tap();
  await expect(page.getByRole('heading', { name: '个人资料' })).toBeVisible();
  const row = page.getByText('支付密码', { exact: true });
  await expect(page.getByText('未设置')).toBeVisible();

  for (const password of ['123456', '654321']) {
    // The shop sends a phone one code a minute; the change comes a minute after the first code.
    if (password === '654321') await standIn.clock(60_000);
    await row.tap();
    await expect(page.getByText('设置支付密码')).toBeVisible();
    await field(page, 'payPassword').fill(password);
    await field(page, 'repeatPayPassword').fill(password);
    const code = await requestCode(page, SHOPPER_PHONE);
    await field(page, 'code').fill(code);
    await page.getByRole('button', { name: '完成设置' }).tap();
    await expectSnack(page, '设置成功');
    await expect(page.getByText('已设置')).toBeVisible();
  }
  const stored = (await page.evaluate((key) => localStorage.getItem(key), USER_KEY)) ?? '';
  expect(stored).not.toContain('123456');
  expect(stored).not.toContain('654321');
});

test('an expired token lands on the login page with "登入过期"', async ({ page }) => {
  await signIn(page, SHOPPER_PHONE);
  await standIn.fault('/user/info', '401');
  await page.goto('/');
  await page.getByText('2 | 跳过').tap();
  // The consent dialog soon covers the page, which hides it from the accessibility tree.
  await expect(page.locator('[data-route="/login"] h1', { hasText: '用户登录' })).toBeVisible();
  await expectSnack(page, '登入过期');
  await expect(page.getByRole('alertdialog', { name: '隐私声明' })).toBeVisible();
  expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeNull();
});

test('the back key leaves the consent dialog open; once agreed, it closes the login page', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('2 | 跳过').tap();
  await mineTab(page).tap();
  await page.getByText('登录/注册').tap();
  const consent = page.getByRole('alertdialog', { name: '隐私声明' });
  await expect(consent).toBeVisible();
  // The same dialog stays: not one closed and opened again.
  const shown = await consent.elementHandle();
  await page.goBack();
  await page.waitForTimeout(300);
  expect(await shown!.evaluate((node) => node.isConnected)).toBe(true);
  // The login page lies under the modal dialog, hidden from assistive technology but on the screen.
  const loginTitle = page.locator('[data-route="/login"] h1', { hasText: '用户登录' });
  await expect(loginTitle).toBeVisible();

  await consent.getByRole('button', { name: '同意', exact: true }).tap();
  await expect(consent).toHaveCount(0);
  await page.goBack();
  await expect(loginTitle).toHaveCount(0);
  await expect(page.getByText('登录/注册')).toBeVisible();
});
