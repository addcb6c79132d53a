import { expect, test, type Page } from '@playwright/test';
import { signIn, standIn } from './support/stand_in';

// A new player, so the seeded bets of the demo user stay out of the records.
const PLAYER = '13900000088';

// The zodiac wheel game of the "福利" tab as a player walks it: the round and its countdown, stakes
// placed in points, the draw fetched at the end of the round with its dialog, and the bet records.
// The page's clock is Playwright's, moved in step with the stand-in's so a round ends in seconds.

const snack = (page: Page) => page.locator('.rt-snackbar-text');
// A tile is named by its animal and the stake it shows.
const tile = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name} \\d{2,}$`) });
const badge = (page: Page, name: string) => tile(page, name).getByTestId('stake');
const pill = (page: Page) => page.getByTestId('countdown');

async function openWelfare(page: Page) {
  await page.clock.install();
  await page.goto('/');
  await page.getByText('2 | 跳过').tap();
  await page.getByTestId('tab-bar').getByRole('tab', { name: '福利', exact: true }).tap();
  await expect(page.getByText('转转就赚赚 万元奖金转出来')).toBeVisible();
  await expect(page.getByTestId('bet-grid').getByRole('button')).toHaveCount(12);
}

async function secondsLeft(page: Page): Promise<number> {
  const [min, sec] = (await pill(page).innerText()).replace('倒计时 ', '').split(':').map(Number);
  return min * 60 + sec;
}

/** Moves both clocks forward, the page's firing its timers on the way. */
async function advance(page: Page, ms: number) {
  await standIn.clock(ms);
  await page.clock.runFor(ms);
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('bet on a round, watch it drawn and find the bet in the records', async ({ page }) => {
  await signIn(page, PLAYER, { integral: 1000 });
  await openWelfare(page);
  await expect(pill(page)).toHaveText(/^倒计时 0[0-4]:\d\d$/);
  await expect(page.getByTestId('lucky-box').getByText('幸运生肖')).toBeVisible();
  await expect(page.getByRole('heading', { name: '游戏规则' })).toBeVisible();

  // No stake yet: nothing is sent.
  await page.getByRole('button', { name: '选好了' }).tap();
  await expect(snack(page).filter({ hasText: '请先下注' })).toBeVisible();

  for (let i = 0; i < 3; i++) await tile(page, '马').tap();
  await tile(page, '鼠').tap();
  await expect(badge(page, '马')).toHaveText('03');
  await expect(badge(page, '鼠')).toHaveText('01');
  await expect(badge(page, '牛')).toHaveText('00');
  await page.getByRole('button', { name: '选好了' }).tap();
  await expect(snack(page).filter({ hasText: '投注成功，消耗40金币' })).toBeVisible();
  const placed = await standIn.requests('/zodiacs/order');
  expect(placed).toHaveLength(1);
  expect(placed[0].body).toMatchObject({
    zodiacs: [
      { zodiacsId: 1, zodiacsNumber: 1 },
      { zodiacsId: 7, zodiacsNumber: 3 },
    ],
  });

  // Locked: the prize shows instead of the buttons and taps change nothing.
  await expect(page.getByTestId('max-prize')).toHaveText(/^最高可得奖金：¥\d+(（已翻倍）)?$/);
  await expect(page.getByRole('button', { name: '选好了' })).toHaveCount(0);
  await expect(badge(page, '马')).toHaveText('03');
  await tile(page, '牛').tap();
  await expect(badge(page, '牛')).toHaveText('00');

  // Near the end of the round the server draws 马.
  // The seeded round opened two minutes before the reset.
  await advance(page, (await secondsLeft(page)) * 1000 - 15_000);
  await expect(pill(page)).toHaveText(/^倒计时 00:1\d$/);
  await standIn.zodiacDraw('马');
  const left = await secondsLeft(page);
  expect(left).toBeGreaterThan(5);
  await page.clock.runFor((left - 3) * 1000);
  await expect(pill(page)).toHaveText('正在开奖...');
  await page.clock.runFor(8_000);
  const dialog = page.getByRole('dialog', { name: '开奖结果' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('img', { name: '开奖生肖' })).toHaveAttribute('src', '/demo/zodiac-07.svg');
  await expect(dialog.getByText('恭喜您中奖～')).toBeVisible();
  await page.clock.runFor(1_000);
  const rotation = Number(await page.getByTestId('wheel').getAttribute('data-rotation'));
  expect(rotation % 360).toBeCloseTo(192.3, 0);

  // Five seconds on, the dialog closes itself and the next round shows without stakes.
  await page.clock.runFor(5_000);
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('button', { name: '选好了' })).toBeVisible();
  await expect(badge(page, '马')).toHaveText('00');
  await expect(pill(page)).toHaveText(/^倒计时 0[0-4]:\d\d$/);

  await page.getByRole('button', { name: '游戏记录' }).tap();
  await expect(page.locator('.app-bar h1')).toHaveText('押注记录');
  const row = page.getByTestId('game-record');
  await expect(row).toHaveCount(1);
  await expect(row.getByText('竞猜方式：复试单倍')).toBeVisible();
  await expect(row.getByText('投注生肖：鼠,马')).toBeVisible();
  await expect(row.getByText('消耗积分：40')).toBeVisible();
  await expect(row.getByText(/^中奖\d+金币$/)).toBeVisible();
  await expect(row.getByRole('img', { name: '开奖生肖' })).toHaveAttribute('src', '/demo/zodiac-07.svg');
});

test('a refused placement keeps the stakes; an undrawn bet waits in the records', async ({ page }) => {
  await signIn(page, PLAYER, { integral: 5 });
  await openWelfare(page);
  await tile(page, '虎').tap();
  await tile(page, '虎').tap();
  await page.getByRole('button', { name: '选好了' }).tap();
  await expect(snack(page).filter({ hasText: '金币不足，本次投注需要20金币' })).toBeVisible();
  await expect(badge(page, '虎')).toHaveText('02');
  await page.getByRole('button', { name: '清空' }).tap();
  await expect(badge(page, '虎')).toHaveText('00');

  await standIn.user({ phone: PLAYER, integral: 100 });
  await tile(page, '龙').tap();
  await page.getByRole('button', { name: '选好了' }).tap();
  await expect(page.getByTestId('max-prize')).toBeVisible();
  await page.getByRole('button', { name: '游戏记录' }).tap();
  const row = page.getByTestId('game-record');
  await expect(row.getByText('竞猜方式：单式多倍')).toBeVisible();
  await expect(row.getByText('等待开奖')).toBeVisible();
  await expect(row.getByRole('img')).toHaveCount(0);
});

test('a lucky window with an unreadable third text still shows the round', async ({ page }) => {
  await standIn.patch('/zodiacs', { 'data.fanbeiZodiacs.fanbeiZodiacsTime.2': null }, 20);
  await signIn(page, PLAYER, { integral: 1000 });
  await openWelfare(page);
  await expect(pill(page)).toHaveText(/^倒计时 0[0-4]:\d\d$/);
  await expect(page.getByTestId('lucky-box')).toContainText(/\d\d:\d\d-\d\d:\d\d/);
  await tile(page, '马').tap();
  await expect(badge(page, '马')).toHaveText('01');
  await expect(page.getByText('加载失败，点击重试')).toHaveCount(0);
});

test('the draw dialog opens over the bet records while the game tab is current', async ({ page }) => {
  await signIn(page, PLAYER, { integral: 1000 });
  await openWelfare(page);
  const left = await secondsLeft(page);
  await page.getByRole('button', { name: '游戏记录' }).tap();
  await expect(page.locator('.app-bar h1')).toHaveText('押注记录');

  await advance(page, left * 1000 - 15_000);
  await standIn.zodiacDraw('马');
  await page.clock.runFor(15_000 + 8_000);
  const dialog = page.getByRole('dialog', { name: '开奖结果' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('img', { name: '开奖生肖' })).toHaveAttribute('src', '/demo/zodiac-07.svg');

  // It closes after its time and leaves the records page as it was.
  await page.clock.runFor(6_000);
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('.app-bar h1').filter({ visible: true })).toHaveText('押注记录');
  await page.getByRole('button', { name: '返回', exact: true }).filter({ visible: true }).tap();
  await expect(page.getByTestId('bet-grid')).toBeVisible();
});

test('a draw request that fails at the end of the round is sent again, and the round moves on', async ({
  page,
}) => {
  await signIn(page, PLAYER, { integral: 1000 });
  await openWelfare(page);
  await advance(page, (await secondsLeft(page)) * 1000 - 15_000);
  await standIn.zodiacDraw('马');
  const asked = async () => (await standIn.requests('/zodiacs/order/round')).length;
  const before = await asked();
  await standIn.fault('/zodiacs/order/round', 'http500');
  const left = await secondsLeft(page);
  await page.clock.runFor((left - 1) * 1000 + 5_000);
  await expect.poll(asked).toBe(before + 1);
  await expect(pill(page)).toHaveText('倒计时 00:01');

  // A few seconds later it asks again: the draw shows and the next round follows.
  await page.clock.runFor(5_000);
  await expect.poll(asked).toBe(before + 2);
  const dialog = page.getByRole('dialog', { name: '开奖结果' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('img', { name: '开奖生肖' })).toHaveAttribute('src', '/demo/zodiac-07.svg');
  await page.clock.runFor(6_000);
  await expect(dialog).toHaveCount(0);
  await expect(pill(page)).toHaveText(/^倒计时 0[0-4]:\d\d$/);
  await tile(page, '牛').tap();
  await page.getByRole('button', { name: '选好了' }).tap();
  await expect(snack(page).filter({ hasText: '投注成功' })).toBeVisible();
});
