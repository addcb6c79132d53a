import { expect, test, type Page } from '@playwright/test';
import { DEMO_PAY_PASSWORD, DEMO_PHONE, signIn, standIn, type RecordedRequest } from './support/stand_in';

// Delivery addresses as a shopper manages them from the mine tab, and choosing one for an order
// from the confirm page and from the points exchange sheet.

// A phone the seeded shop does not use, so this shopper starts without addresses.
const NEW_PHONE = '13722220001';
/**
 * More than one snackbar can be in the page, so the tests read the last one.
 */
const snack = (page: Page) => page.locator('.rt-snackbar-text');
const rows = (page: Page) => page.getByTestId('address-row');
const field = (page: Page, name: string) => page.locator(`input[name="${name}"]`);

/** The address writes the app sent: POST "/user/address", PUT and DELETE "/user/address/<id>". */
async function writes(method: 'POST' | 'PUT' | 'DELETE') {
  const res = await fetch(`${standIn.baseURL}/__test__/requests`);
  const { requests } = (await res.json()) as { requests: RecordedRequest[] };
  // An edit or a delete carries the id in its path, as in "/user/address/12", so the path is
  // matched by a pattern. The method sets the writes apart from the list's reads on the same path.
  // The order of the record is kept, and callers take the newest with at(-1).
  return requests.filter((r) => r.method === method && /^\/user\/address(\/\d+)?$/.test(r.path));
}

async function openAddresses(page: Page) {
  await page.goto('/');
  // The text includes the number, so this tap has to land while the opening screen shows a 2.
  await page.getByText('2 | 跳过').tap();
  await page.getByTestId('tab-bar').getByRole('tab', { name: '我的', exact: true }).tap();
  await page.getByText('收货地址', { exact: true }).tap();
  await expect(page.getByRole('heading', { name: '收货地址' })).toBeVisible();
}

/**
 * Only presses the button. A save may be refused, so each caller waits for the outcome it expects:
 * a message, a heading or a new row.
 */
async function save(page: Page) {
  await page.getByRole('button', { name: '保存' }).tap();
}

/** Turns the province wheel two entries on (through its accessible buttons), past the first entry. */
async function turnProvinceWheel(page: Page) {
  // The first column holds the provinces; those for the city and the district come after it.
  const wheel = page.locator('.adm-picker-view-column').first();
  for (const next of ['天津市', '河北省']) {
    // A tap waits for a visible, uncovered element, while a dispatched event needs only one that
    // is in the DOM. The check below likewise asks for attached, not visible.
    await wheel.getByRole('button', { name: `选择下一项：${next}` }).dispatchEvent('click');
    // The next turn looks for a button named after the following province, so the wheel must first
    // have taken this one: 北京市, then 天津市, then 河北省.
    await expect(wheel.getByRole('button', { name: `当前选择的是：${next}` })).toBeAttached();
  }
}

// The checks that no write was sent compare with an empty list, so they need a record that starts
// empty for each test.
test.beforeEach(async () => {
  await standIn.reset();
});

test('add with each check in turn, then edit, switch the default and delete', async ({ page }) => {
  await signIn(page, NEW_PHONE);
  await openAddresses(page);
  await expect(page.getByText('~ 空空如也哦 ~')).toBeVisible();

  await page.getByRole('button', { name: '+添加新地址' }).tap();
  await expect(page.getByRole('heading', { name: '添加地址' })).toBeVisible();
  await expect(page.getByText('点击选择地址')).toBeVisible();
  // Each step mends only what the message before it complained about, so the texts also fix the
  // order of the checks. The third step enters a phone number of ten digits, one too few, to reach
  // the format message; the last leaves only the region missing.
  const checks: Array<[() => Promise<void>, string]> = [
    [async () => undefined, '请输入收货人真是姓名！'],
    [() => field(page, 'contactName').fill('王五'), '请输入收货人手机号！'],
    [() => field(page, 'contactPhone').fill('1372222000'), '手机号格式不正确！'],
    [() => field(page, 'contactPhone').fill('13722220001'), '请输入详细地址！'],
    [() => field(page, 'address').fill('中山路 1 号'), '请选择所在地区'],
  ];
  for (const [step, text] of checks) {
    await step();
    await save(page);
    await expect(snack(page).last()).toHaveText(text);
  }
  // All five refusals came from the editor itself: nothing was sent.
  expect(await writes('POST')).toEqual([]);
  // A twelfth digit cannot be typed.
  await field(page, 'contactPhone').pressSequentially('9');
  await expect(field(page, 'contactPhone')).toHaveValue('13722220001');

  await page.getByTestId('region-row').tap();
  const sheet = page.getByTestId('region-sheet');
  await expect(sheet).toBeVisible();
  // The wheel has to be turned, because confirming an untouched sheet chooses no region.
  await turnProvinceWheel(page);
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(sheet).toHaveCount(0);
  const region = (await page.getByTestId('region-row').innerText()).trim();
  // Makes sure of exactly three parts before the split below, as in 河北省 石家庄市 长安区, so that none of
  // the three names is undefined.
  expect(region).toMatch(/^\S+ \S+ \S+$/);
  // 北京市 is the wheel's first entry; any other province shows that the turn was taken over.
  expect(region).not.toMatch(/^北京市/);
  const [province, city, district] = region.split(' ');
  await save(page);

  await expect(page.getByRole('heading', { name: '收货地址' })).toBeVisible();
  const added = await writes('POST');
  // toEqual allows no further fields. The default is sent as 1 although the test touched no such
  // switch in the editor.
  expect(added.at(-1)?.body).toEqual({
    province,
    city,
    district,
    address: '中山路 1 号',
    contactName: '王五',
    contactPhone: '13722220001',
    default: 1,
  });
  await expect(rows(page)).toHaveCount(1);
  const row = rows(page).first();
  await expect(row).toContainText('王五 13722220001');
  // The list joins the three parts without the spaces that the editor's region row puts between
  // them.
  await expect(row.getByText(`地址：${province}${city}${district}中山路 1 号`)).toBeVisible();
  await expect(row.getByRole('switch')).toHaveAttribute('aria-checked', 'true');

  // Editing opens filled; the saved change shows in the reloaded list.
  await row.getByRole('button', { name: '编辑' }).tap();
  await expect(field(page, 'contactName')).toHaveValue('王五');
  await expect(page.getByTestId('region-row')).toHaveText(region);
  await field(page, 'address').fill('中山路 2 号');
  await save(page);
  await expect(snack(page).last()).toHaveText('修改成功');
  await expect(rows(page).first().getByText(`地址：${province}${city}${district}中山路 2 号`)).toBeVisible();
  const edited = await writes('PUT');
  // The edit changed only the street, and the default must go along unchanged.
  expect(edited.at(-1)?.body).toMatchObject({ address: '中山路 2 号', default: 1 });

  // The default switch sends the other value and shows what the server holds.
  await rows(page).first().getByText('默认地址').tap();
  await expect(snack(page).last()).toHaveText('修改成功');
  await expect(rows(page).first().getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  const switched = await writes('PUT');
  // Two PUT writes are recorded by now, the edit and this switch, so the newest one is read: the
  // default went from 1 to 0.
  expect(switched.at(-1)?.body).toMatchObject({ default: 0 });

  // "取消" sends nothing; "确定" deletes.
  await rows(page).first().getByRole('button', { name: '删除' }).tap();
  // The locator is resolved at each use, so it serves both openings of the dialog.
  const dialog = page.getByRole('alertdialog', { name: '你确定要删除吗？' });
  await dialog.getByRole('button', { name: '取消' }).tap();
  await expect(dialog).toHaveCount(0);
  // Checked once the dialog has gone, so the cancelled attempt is over before the record is read.
  expect(await writes('DELETE')).toEqual([]);
  await rows(page).first().getByRole('button', { name: '删除' }).tap();
  await dialog.getByRole('button', { name: '确定' }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(snack(page).last()).toHaveText('删除成功');
  await expect(page.getByText('~ 空空如也哦 ~')).toBeVisible();
  await expect(page.getByRole('heading', { name: '收货地址' })).toBeVisible();
});

test('a refused save keeps the editor open with what was typed', async ({ page }) => {
  await signIn(page, NEW_PHONE);
  await openAddresses(page);
  await page.getByRole('button', { name: '+添加新地址' }).tap();
  await field(page, 'contactName').fill('王五');
  await field(page, 'contactPhone').fill('13722220001');
  await field(page, 'address').fill('中山路 1 号');
  await page.getByTestId('region-row').tap();
  await turnProvinceWheel(page);
  await page.getByTestId('region-sheet').getByRole('button', { name: '确定' }).tap();
  // Only the province wheel was turned; the city and the district are the ones the picker set
  // along with it.
  await expect(page.getByTestId('region-row')).toHaveText('河北省 石家庄市 长安区');
  // Set only now: the list opened above is read from this same path, and an earlier fault could
  // have struck that request instead.
  await standIn.fault('/user/address', 'code');
  await save(page);
  await expect(page.getByRole('heading', { name: '添加地址' })).toBeVisible();
  await expect(field(page, 'contactName')).toHaveValue('王五');
  // Any message will do; the test does not tie itself to the wording of the refusal.
  await expect(snack(page).last()).not.toHaveText('');
});

test('closing the region sheet without turning a wheel changes no region', async ({ page }) => {
  await signIn(page, NEW_PHONE);
  await openAddresses(page);
  // A new address stays without a region and is refused.
  await page.getByRole('button', { name: '+添加新地址' }).tap();
  await field(page, 'contactName').fill('王五');
  await field(page, 'contactPhone').fill('13722220001');
  await field(page, 'address').fill('中山路 1 号');
  await page.getByTestId('region-row').tap();
  await page.getByTestId('region-sheet').getByRole('button', { name: '确定' }).tap();
  await expect(page.getByTestId('region-sheet')).toHaveCount(0);
  // The wheels do show entries while the sheet is open, but confirming without a turn must not
  // take them over as a choice.
  await expect(page.getByTestId('region-row')).toHaveText('点击选择地址');
  await save(page);
  await expect(snack(page).last()).toHaveText('请选择所在地区');
  expect(await writes('POST')).toEqual([]);
  // The same editor then accepts a turned wheel, which also gives the stored address that the
  // second half of the test needs.
  await page.getByTestId('region-row').tap();
  await turnProvinceWheel(page);
  await page.getByTestId('region-sheet').getByRole('button', { name: '确定' }).tap();
  await save(page);
  await expect(rows(page)).toHaveCount(1);

  // A stored region that the picker's table spells otherwise is saved exactly as stored.
  await standIn.patch('/user/address', {
    'data.0.province': '北京',
    'data.0.city': '北京',
    'data.0.district': '朝阳',
  });
  // Leaving the list and opening it again makes the app fetch it anew, so that the patched region
  // arrives.
  await page.goBack();
  await page.getByText('收货地址', { exact: true }).tap();
  await expect(rows(page).first().getByText('地址：北京北京朝阳中山路 1 号')).toBeVisible();
  await rows(page).first().getByRole('button', { name: '编辑' }).tap();
  await expect(page.getByTestId('region-row')).toHaveText('北京 北京 朝阳');
  await page.getByTestId('region-row').tap();
  await expect(page.getByTestId('region-sheet')).toBeVisible();
  await page.getByTestId('region-sheet').getByRole('button', { name: '确定' }).tap();
  // If confirming wrote the picker's own entry, 北京 would have become 北京市 here.
  await expect(page.getByTestId('region-row')).toHaveText('北京 北京 朝阳');
  await save(page);
  await expect(snack(page).last()).toHaveText('修改成功');
  expect((await writes('PUT')).at(-1)?.body).toMatchObject({
    province: '北京',
    city: '北京',
    district: '朝阳',
  });
});

test('choose an address on the confirm page', async ({ page }) => {
  await signIn(page, DEMO_PHONE, { money: 5000, payPassword: DEMO_PAY_PASSWORD, isFreeze: 0 });
  await page.goto('/');
  await page.getByText('2 | 跳过').tap();
  await page.getByTestId('tab-centre').tap();
  await page.getByRole('tab', { name: '正在拼团' }).tap();
  await page.getByTestId('group-product').first().tap();
  await page.getByRole('button', { name: '发起拼团' }).tap();
  await expect(page.getByText('订单确认')).toBeVisible();
  // The demo user's order starts with the Hangzhou address, so the change to the Shanghai one
  // further down can only come from the choice.
  await expect(page.getByTestId('address-card').getByText(/^地址：浙江省杭州市西湖区/)).toBeVisible();

  await page.getByTestId('address-card').tap();
  await expect(page.getByRole('heading', { name: '收货地址' })).toBeVisible();
  const other = rows(page).filter({ hasText: '浦东新区' });
  await other.getByRole('button', { name: '选择此地址' }).tap();
  // No back button is pressed: choosing an address returns to the confirm page by itself.
  await expect(page.getByText('订单确认')).toBeVisible();
  await expect(page.getByTestId('address-card').getByText(/^地址：上海市上海市浦东新区/)).toBeVisible();
});

test('choose an address in the points exchange sheet', async ({ page }) => {
  await signIn(page, DEMO_PHONE, { integral: 100_000, isFreeze: 0, payPassword: DEMO_PAY_PASSWORD });
  await page.goto('/');
  await page.getByText('2 | 跳过').tap();
  await page.getByTestId('tab-bar').getByRole('tab', { name: '商城', exact: true }).tap();
  await page.getByRole('tab', { name: '全部' }).tap();
  await page.getByTestId('points-product').first().tap();
  await page.getByRole('button', { name: '立即兑换' }).tap();
  const sheet = page.getByRole('dialog', { name: '兑换' });
  await expect(sheet.getByText(/^地址：浙江省杭州市西湖区/)).toBeVisible();

  await sheet.getByTestId('exchange-address').tap();
  await expect(page.getByRole('heading', { name: '收货地址' })).toBeVisible();
  await rows(page).filter({ hasText: '浦东新区' }).getByRole('button', { name: '选择此地址' }).tap();
  // The test does not open the sheet again, so it must have stayed open beneath the address list
  // and taken the new address.
  await expect(sheet.getByText(/^地址：上海市上海市浦东新区/)).toBeVisible();
});

test('without an opener the list has no selection marks', async ({ page }) => {
  await signIn(page, DEMO_PHONE);
  await openAddresses(page);
  // Waits for both rows first; on a list still loading, the check for no marks would pass without
  // proving anything.
  await expect(rows(page)).toHaveCount(2);
  await expect(page.getByRole('button', { name: '选择此地址' })).toHaveCount(0);
});

test('a reload answered without data empties the list', async ({ page }) => {
  await signIn(page, DEMO_PHONE);
  await openAddresses(page);
  // The list must be seen full before the patch, or the empty view below could not show that rows
  // were removed.
  await expect(rows(page)).toHaveCount(2);
  // The switch reloads page 1, and that reply is refused and carries no rows.
  await standIn.patch('/user/address', { code: 1, message: '服务繁忙', data: null });
  await rows(page).first().getByText('默认地址').tap();
  await expect(page.getByText('~ 空空如也哦 ~')).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
});

test('the app-bar title sits in the middle of the screen', async ({ page }) => {
  /** Distances from the screen's middle of the title's box and of its text. */
  const offCentre = (title: string) =>
    page
      .locator('.app-bar h1')
      .filter({ hasText: title })
      .evaluate((h) => {
        // A range around the heading's contents measures the text itself, which can be off centre
        // inside a box that is centred.
        const range = document.createRange();
        range.selectNodeContents(h);
        const [box, text] = [h.getBoundingClientRect(), range.getBoundingClientRect()];
        const middle = window.innerWidth / 2;
        // Takes the distance between each centre and the middle of the window. With a window 390
        // wide the middle is 195; a box at left 60 and 270 wide has its centre at 60 + 135 = 195,
        // which gives 0. Rounding forgives less than half a pixel.
        return [box, text].map((r) => Math.round(Math.abs(r.left + r.width / 2 - middle)));
      });
  await signIn(page, DEMO_PHONE);
  await openAddresses(page);
  // Polled: the pushed page slides in before it stands still.
  await expect.poll(() => offCentre('收货地址')).toEqual([0, 0]);
  await page.getByRole('button', { name: '+添加新地址' }).tap();
  await expect(page.getByRole('heading', { name: '添加地址' })).toBeVisible();
  // The covered list page keeps its own bar underneath; measure the editor's.
  await expect.poll(() => offCentre('添加地址')).toEqual([0, 0]);
});
