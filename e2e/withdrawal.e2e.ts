import { expect, test, type Page } from '@playwright/test';
import { DEMO_PHONE, signIn, standIn } from './support/stand_in';

// Withdrawing wallet money as a shopper does it: binding an Alipay account, choosing it, the checks
// of the form, the SMS code, the request and its result page, and a request the server refuses.

// A phone the seeded shop does not use, so this shopper starts without a bound account.
const NEW_PHONE = '13722220088';
/**
 * Several snackbars can be in the document together, so expectSnack narrows this by text and takes
 * the newest match.
 */
const snack = (page: Page) => page.locator('.rt-snackbar-text');
const field = (page: Page, name: string) => page.locator(`input[name="${name}"]`);
/**
 * The name is matched exactly because the default also accepts buttons that merely contain it.
 */
const submit = (page: Page) => page.getByRole('button', { name: '提交', exact: true });

/** The mine tab stores the user record that the withdrawal page shows; the wallet opens from there. */
async function openWithdrawal(page: Page) {
  await page.goto('/');
  await page.getByText('2 | 跳过').tap();
  await page.getByTestId('tab-bar').getByRole('tab', { name: '我的', exact: true }).tap();
  await page.getByText('淘点余额', { exact: true }).tap();
  await expect(page.getByRole('heading', { name: '我的余额' })).toBeVisible();
  await page.getByText('提现', { exact: true }).tap();
  await expect(page.getByRole('heading', { name: '余额提现' })).toBeVisible();
}

async function expectSnack(page: Page, text: string) {
  await expect(snack(page).filter({ hasText: text }).last()).toBeVisible();
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('bind an Alipay account, choose it, pass the checks and withdraw with the SMS code', async ({
  page,
}) => {
  // The hook creates this user, as the phone is not in the seed. The round 100 makes the later sum
  // easy to follow: 100 - 20 = 80.00.
  await signIn(page, NEW_PHONE, { money: 100 });
  await openWithdrawal(page);
  await expect(page.getByTestId('withdrawal-balance')).toHaveText('100.00');
  await expect(page.getByText(`短信验证  ${NEW_PHONE}`)).toBeVisible();
  await expect(field(page, 'amount')).toHaveAttribute('placeholder', '最低提现金额10');
  await expect(page.getByText('提示说明')).toBeVisible();
  await expect(page.getByText('提现申请将在1个工作日内审核到账。', { exact: false })).toBeVisible();

  // Nothing is filled in yet, so this shows that the missing account is reported ahead of the
  // missing amount and code.
  await submit(page).tap();
  await expectSnack(page, '请选择支付方式！');

  // The account page: nothing bound yet.
  await page.getByText('请选择提现方式').tap();
  await expect(page.getByRole('heading', { name: '提现方式管理' })).toBeVisible();
  await expect(field(page, 'accountNumber')).toHaveValue('');
  await page.getByRole('button', { name: '选择支付宝账号' }).tap();
  await expectSnack(page, '请先输入支付宝信息绑定账号');
  await field(page, 'realName').fill('王小明');
  await page.getByRole('button', { name: '绑定', exact: true }).tap();
  await expectSnack(page, '请输入支付宝账号！');
  // The spaces around the address are deliberate: both the field after binding and the request
  // body must hold it trimmed.
  await field(page, 'accountNumber').fill('  alice@example.com ');
  await page.getByRole('button', { name: '绑定', exact: true }).tap();
  await expectSnack(page, '绑定成功');
  await expect(field(page, 'accountNumber')).toHaveValue('alice@example.com');
  const binds = await standIn.requests('/withdraw/bind/account');
  expect(binds.map((r) => r.body)).toEqual([
    { withdrawType: 1, realName: '王小明', accountNumber: 'alice@example.com' },
  ]);
  await page.getByRole('button', { name: '选择支付宝账号' }).tap();
  await expect(page.getByRole('heading', { name: '余额提现' })).toBeVisible();
  await expect(page.getByText('支付宝', { exact: true })).toBeVisible();

  // The form's checks, in order.
  await submit(page).tap();
  await expectSnack(page, '请输入提现金额！');
  // 9.99 is under the minimum of 10, yet the message asks for the SMS code: empty fields are
  // reported before the amount is judged.
  await field(page, 'amount').fill('9.99');
  await submit(page).tap();
  await expectSnack(page, '请输入短信验证码！');
  // Any text gets past the empty check, which leaves the minimum as the next one to fail.
  await field(page, 'code').fill('0');
  await submit(page).tap();
  await expectSnack(page, '最低提现金额10元！');
  // None of the attempts so far may have reached the server. The bind request made earlier does
  // not show up here, so the recorded path is matched whole and not by its beginning.
  expect(await standIn.requests('/withdraw')).toEqual([]);
  // The amount field keeps two decimals at most.
  await field(page, 'amount').press('End');
  // Typed key by key at the end of 9.99, this would make 9.999; the field must drop the third
  // decimal.
  await field(page, 'amount').pressSequentially('9');
  await expect(field(page, 'amount')).toHaveValue('9.99');

  await page.getByRole('button', { name: '获取验证码' }).tap();
  await expectSnack(page, '验证码已发送，请查收');
  // Accepts 50 to 59 seconds, so a slow run has some ten seconds before the check would miss.
  await expect(page.getByTestId('withdrawal-countdown')).toHaveText(/^5\d秒后可在获取验证码$/);
  await expect(page.getByRole('button', { name: '获取验证码' })).toHaveCount(0);
  // Read only after the snackbar has confirmed the sending, so a code exists by now.
  const code = await standIn.sms(NEW_PHONE);
  await field(page, 'code').fill(code);
  await field(page, 'amount').fill('20');
  await submit(page).tap();
  await expectSnack(page, '提交申请成功');

  await expect(page.getByRole('heading', { name: '提现状态' })).toBeVisible();
  await expect(page.getByText('申请成功', { exact: true })).toBeVisible();
  await expect(page.getByText('¥20', { exact: true })).toBeVisible();
  await expect(page.getByText('提现后余额：80.00')).toBeVisible();
  await expect(page.getByText('状态：待审核')).toBeVisible();
  await expect(page.getByText('提现账号：alice@example.com')).toBeVisible();
  await expect(page.getByText(/^交易单号：TX\S+$/)).toBeVisible();
  const sent = await standIn.requests('/withdraw');
  expect(sent.map((r) => r.body)).toEqual([
    { amount: '20', code: '***', withdrawAccountId: expect.any(Number) },
  ]);

  // Back on the withdrawal page the choice is cleared and the code button is back.
  await page.getByRole('button', { name: '返回', exact: true }).tap();
  await expect(page.getByRole('heading', { name: '余额提现' })).toBeVisible();
  await expect(page.getByText('请选择提现方式')).toBeVisible();
  await expect(page.getByRole('button', { name: '获取验证码' })).toBeVisible();
});

test('the result page opens the balance page with the balance after the withdrawal', async ({ page }) => {
  await signIn(page, DEMO_PHONE, { money: '1986.30' });
  await openWithdrawal(page);
  await page.getByText('请选择提现方式').tap();
  // Unlike the new phone above, the seeded user already has an account bound, so these tests go
  // straight to choosing it.
  await expect(field(page, 'accountNumber')).toHaveValue(DEMO_PHONE);
  await page.getByRole('button', { name: '选择支付宝账号' }).tap();
  await field(page, 'amount').fill('10');
  await page.getByRole('button', { name: '获取验证码' }).tap();
  await field(page, 'code').fill(await standIn.sms(DEMO_PHONE));
  await submit(page).tap();
  await expect(page.getByText('状态：待审核')).toBeVisible();
  // 1986.30 - 10 = 1976.30. The same figure is then expected on the balance page, in the stored
  // record and on the mine tab.
  await expect(page.getByText('提现后余额：1976.30')).toBeVisible();
  await page.getByRole('button', { name: '返回余额' }).tap();
  // The balance page opened on the way in may still be in the document; without the filter two
  // matches would make the assertion fail.
  await expect(page.getByRole('heading', { name: '我的余额' }).filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('balance-money').filter({ visible: true })).toHaveText('1976.30');
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.SUR_USER'));
  // If the key is missing, the fallback gives an empty object, so the test fails on the comparison
  // with a readable difference.
  expect(JSON.parse(stored ?? '{}')).toMatchObject({ money: '1976.30' });
  // The back arrow shows a new shell; its mine tab has the same balance.
  await page.getByRole('button', { name: '返回', exact: true }).filter({ visible: true }).tap();
  await page.getByTestId('tab-bar').getByRole('tab', { name: '我的', exact: true }).tap();
  await expect(page.getByText('1976.30', { exact: true }).filter({ visible: true })).toBeVisible();
});

test('a refused withdrawal shows the server message and stays on the page', async ({ page }) => {
  await signIn(page, DEMO_PHONE);
  await openWithdrawal(page);
  await page.getByText('请选择提现方式').tap();
  await expect(field(page, 'accountNumber')).toHaveValue(DEMO_PHONE);
  await expect(field(page, 'realName')).toHaveValue('张小集');
  await page.getByRole('button', { name: '选择支付宝账号' }).tap();
  await expect(page.getByText('支付宝', { exact: true })).toBeVisible();

  // The stand-in pays out whole yuan only.
  await field(page, 'amount').fill('10.5');
  // No code was requested in this test. The message about whole yuan therefore shows that the
  // server looks at the amount before the code; with 10 below, the same code is what gets refused.
  await field(page, 'code').fill('123456');
  await submit(page).tap();
  await expectSnack(page, '请输入正确的提现金额（整数）');
  const [first] = await standIn.requests('/withdraw');
  // The form let 10.5 through, as it meets the minimum and has one decimal, so the refusal is the
  // server's.
  expect(first.body).toMatchObject({ amount: '10.5' });

  await field(page, 'amount').fill('10');
  await submit(page).tap();
  await expectSnack(page, '请先获取验证码');
  // A refusal must leave both the page and the chosen account in place, so the shopper can correct
  // the form and submit again.
  await expect(page.getByRole('heading', { name: '余额提现' })).toBeVisible();
  await expect(page.getByText('支付宝', { exact: true })).toBeVisible();
});

test('a withdrawal accepted after the form was left is told, and the balance is the server’s', async ({
  page,
}) => {
  await signIn(page, DEMO_PHONE, { money: 100 });
  await openWithdrawal(page);
  await page.getByText('请选择提现方式').tap();
  await expect(field(page, 'accountNumber')).toHaveValue(DEMO_PHONE);
  await page.getByRole('button', { name: '选择支付宝账号' }).tap();
  await field(page, 'amount').fill('20');
  await page.getByRole('button', { name: '获取验证码' }).tap();
  await field(page, 'code').fill(await standIn.sms(DEMO_PHONE));
  // The server holds its answer; the shopper goes back to the balance page meanwhile.
  await standIn.fault('/withdraw', 'stall');
  await submit(page).tap();
  // Leaving must wait until the request has arrived; going back sooner might leave before it was
  // sent. It is recorded on arrival, even while the answer is held.
  await expect.poll(async () => (await standIn.requests('/withdraw')).length).toBe(1);
  await page.getByRole('button', { name: '返回', exact: true }).filter({ visible: true }).tap();
  await expect(page.getByRole('heading', { name: '余额提现' })).toHaveCount(0);
  // With the answer still held, the old balance is right here. It also gives the starting point
  // from which the change to 80.00 is seen.
  await expect(page.getByTestId('balance-money').filter({ visible: true })).toHaveText('100.00');
  // The mine tab lies under the balance page.
  const mineBalance = page.getByRole('button', { includeHidden: true }).filter({ hasText: '淘点余额' });
  await expect(mineBalance).toHaveText('100.00淘点余额');

  await expectSnack(page, '提交申请成功');
  await expect(page.getByTestId('balance-money').filter({ visible: true })).toHaveText('80.00');
  // The late answer updates the balance and tells the shopper, but must not open the result page
  // over the one they have moved on to.
  await expect(page.getByRole('heading', { name: '提现状态' })).toHaveCount(0);
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.SUR_USER'));
  expect(JSON.parse(stored ?? '{}')).toMatchObject({ money: '80.00' });
  // The tab is hidden at this point, so its figure has to follow the new balance without being
  // opened again.
  await expect(mineBalance).toHaveText('80.00淘点余额');
});
