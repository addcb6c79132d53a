/*
 * Compares what the home tab and the ladder show with what the server answers, mostly by asking
 * the same server first and then looking for those values on the page. openLadder builds on
 * openHome and tileTitle, so it depends on the home reply still having the ladder's tile. Changes
 * to the server's data, through patch or ladder, are made before the page is opened, as the page
 * loads its data then.
 */
import { expect, test, type Page } from '@playwright/test';
import { standIn } from './support/stand_in';

// The home tab as a shopper sees it, its jumps, and the ranking ladder reached from its tile.

type Reply<T> = { code: number; data: T };
type Home = {
  announcement: { id: number; title: string }[];
  banners: { title: string }[];
  tabs: { title: string; extraData: string }[];
  category: { id: number; categoryName: string }[];
};
type Recommend = { list: { id: number; productName: string; price: number; rebatePrice: number }[] };

/**
 * The type is only asserted, not checked; a reply of another shape shows up as undefined where a
 * test uses it.
 */
async function api<T>(path: string): Promise<T> {
  const res = await fetch(`${standIn.baseURL}/api${path}`);
  return ((await res.json()) as Reply<T>).data;
}

const bar = (page: Page) => page.getByRole('tablist');
const podium = (page: Page) => page.getByTestId('podium-column');

async function openHome(page: Page) {
  await page.goto('/');
  await page.getByText('2 | 跳过').tap();
  await expect(page.getByText('公告：')).toBeVisible();
}

/** The tile whose jump names the given internal target. */
async function tileTitle(target: string): Promise<string> {
  const home = await api<Home>('/index');
  // The jump target is looked for as plain text inside extraData, so "mountain" finds the tile
  // whose data contains "layout/mountain".
  const tile = home.tabs.find((t) => t.extraData.includes(`layout/${target}`));
  // Failing here names the missing target, where a lookup without a title would only fail later
  // and less clearly.
  if (!tile) throw new Error(`no tile for ${target}`);
  return tile.title;
}

async function openLadder(page: Page) {
  await openHome(page);
  await page.getByRole('button', { name: await tileTitle('mountain'), exact: true }).tap();
  await expect(page.getByRole('button', { name: '天梯规则' })).toBeVisible();
}

test.beforeEach(() => standIn.reset());

test.describe('home tab', () => {
  test('shows the banners, tiles, announcement, news and the first category with its cards', async ({
    page,
  }) => {
    const home = await api<Home>('/index');
    const first = home.category[0]!;
    // Page, page size and category have to match what the app loads for its first chip, or the
    // cards compared below would differ.
    const cards = await api<Recommend>(`/product/recommend?page=1&pageSize=10&categoryId=${first.id}`);
    await openHome(page);

    await expect(page.getByText('抢不中补贴12%')).toBeVisible();
    await expect(page.getByRole('button', { name: home.banners[0]!.title })).toHaveCount(1);
    for (const tile of home.tabs)
      await expect(page.getByRole('button', { name: tile.title, exact: true })).toBeVisible();
    // Attached asks only for presence in the document, so the check also passes while the line is
    // out of sight.
    await expect(page.getByText(home.announcement[0]!.title)).toBeAttached();
    await expect(page.getByRole('button', { name: first.categoryName, exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    const shown = page.getByTestId('recommend-card');
    // At most ten cards are expected, the page size asked for above: a list of 7 gives 7 cards.
    await expect(shown).toHaveCount(Math.min(cards.list.length, 10));
    const card = shown.first();
    const product = cards.list[0]!;
    await expect(card).toContainText(product.productName);
    // Prices arrive as numbers and are shown with two decimals, so 99 must read "¥99.00".
    await expect(card).toContainText(`¥${product.price.toFixed(2)}`);
    await expect(card).toContainText(`未抢中奖励¥${product.rebatePrice.toFixed(2)}`);
    await expect(card).toContainText('立即参与');

    // Everything fits the phone's width.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    // The difference is the width that would have to be scrolled sideways: content 400 wide in a
    // window of 390 gives 10 and fails.
    expect(overflow).toBeLessThanOrEqual(0);
  });

  test('a news line that is not a text leaves out that line alone', async ({ page }) => {
    // Read before the patch, so groupNotify[0] still holds the original text whose absence is
    // checked below.
    const home = await api<Home & { groupNotify: string[] }>('/index');
    await standIn.patch('/index', { 'data.groupNotify.0': 5, 'data.groupNotify.2': null });
    await openHome(page);
    await expect(page.getByText('抢不中补贴12%')).toBeVisible();
    await expect(page.getByText(home.announcement[0]!.title)).toBeAttached();
    await expect(page.getByTestId('recommend-card').first()).toBeVisible();
    const news = page.getByLabel('拼团动态');
    // The same line may be in the document more than once, so the first is enough.
    await expect(news.getByText(home.groupNotify[1]!, { exact: true }).first()).toBeAttached();
    await expect(news.getByText(home.groupNotify[0]!, { exact: true })).toHaveCount(0);
    // The bad entries must not turn the whole tab into its error state.
    await expect(page.getByText('加载失败，点击重试')).toHaveCount(0);
  });

  test('another chip shows its own products; a card opens the group product page', async ({ page }) => {
    const home = await api<Home>('/index');
    const second = home.category[1]!;
    const cards = await api<Recommend>(`/product/recommend?page=1&pageSize=10&categoryId=${second.id}`);
    await openHome(page);
    await page.getByRole('button', { name: second.categoryName, exact: true }).tap();
    await expect(page.getByRole('button', { name: second.categoryName, exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    const card = page.getByTestId('recommend-card').first();
    // The check is retried until the text fits, which covers the moment when the cards of the
    // first chip are still shown.
    await expect(card).toContainText(cards.list[0]!.productName);

    await card.tap();
    await expect(page.getByRole('button', { name: '发起拼团' })).toBeVisible();
    // The covered home tab still holds the card with the same name.
    await expect(page.getByText(cards.list[0]!.productName).filter({ visible: true }).first()).toBeVisible();
  });

  test('the points mall tile switches the shell to "商城" without opening a page', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: await tileTitle('shopping'), exact: true }).tap();
    await expect(bar(page).getByRole('tab', { name: '商城', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Switching tabs takes the home tab's content out of the document, unlike opening a page,
    // which only covers it.
    await expect(page.getByText('公告：')).toHaveCount(0);
    // Nothing was pushed: the back key asks to leave the app.
    await page.evaluate(() => history.back());
    await expect(page.getByRole('alertdialog')).toContainText('你确定要退出吗？');
  });

  test('an announcement opens its text under its own title', async ({ page }) => {
    const { announcement } = await api<Home>('/index');
    await openHome(page);
    const line = page.getByRole('button', { name: announcement[0]!.title, exact: true });
    await line.tap();
    await expect(page.getByRole('heading', { name: announcement[0]!.title })).toBeVisible();
    // This text belongs to the seeded announcement and is not read from the server, so it has to
    // change together with the seed.
    await expect(page.getByText('拼团规则升级', { exact: true })).toBeVisible();
  });
});

test.describe('ranking ladder', () => {
  test('opens from its tile with the podium; "天梯规则" opens the ladder rules', async ({ page }) => {
    await openLadder(page);
    await expect(podium(page)).toHaveCount(3);
    // The seeded ladder: place 2 on the left, 1 in the centre, 3 on the right.
    const texts = await podium(page).allInnerTexts();
    // The texts come in document order, left to right, so only the middle one may hold the first
    // place's 30%.
    expect(texts.map((t) => t.includes('补贴30%'))).toEqual([false, true, false]);
    expect(texts[0]).toContain('补贴20%');
    expect(texts[2]).toContain('补贴15%');
    // The podium takes three entries and the rest become rows, so seven rows stand for a seeded
    // ladder of ten.
    await expect(page.getByTestId('ladder-row')).toHaveCount(7);

    await page.getByRole('button', { name: '天梯规则' }).tap();
    await expect(page.getByRole('heading', { name: '天梯规则' })).toBeVisible();
    await expect(page.getByText('天梯榜按周期内拼团金额排名', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).tap();
    await expect(page.getByRole('button', { name: '天梯规则' })).toBeVisible();
  });

  // What a vacant podium place shows instead of a name, an amount and a rate.
  const EMPTY = ['--', '¥00.00', '补贴--%'];
  // Filled places are the smaller of count and 3, rows are what remains: 4 entries give 3 and 1,
  // 12 give 3 and 9. The pairs 0, 1 and 4 sit at the edges where a part is empty or just begins.
  for (const [count, filled, rows] of [
    [0, 0, 0],
    [1, 1, 0],
    [4, 3, 1],
    [12, 3, 9],
  ] as const) {
    test(`with ${count} entries shows ${filled} podium places and ${rows} rows`, async ({ page }) => {
      await standIn.ladder(count);
      await openLadder(page);
      const columns = podium(page);
      // The podium keeps its three columns even with no entries at all; vacant ones are filled
      // with placeholders.
      await expect(columns).toHaveCount(3);
      // Left is place 2, centre place 1, right place 3.
      const filledAt = [filled >= 2, filled >= 1, filled >= 3];
      for (let i = 0; i < 3; i++) {
        const column = columns.nth(i);
        // With one entry filledAt is [false, true, false]: the centre must have a real rate, and
        // both sides must show all three placeholder texts.
        if (filledAt[i]) await expect(column).not.toContainText('补贴--%');
        else for (const text of EMPTY) await expect(column).toContainText(text);
      }
      await expect(page.getByTestId('ladder-row')).toHaveCount(rows);
      // The notice depends on the rows and not on the podium, so it also appears with a single
      // entry, which fills only the first place.
      await expect(page.getByText('暂无更多数据...')).toHaveCount(rows === 0 ? 1 : 0);
    });
  }
});

test.describe('web view in the browser', () => {
  test('a banner with an address opens it in a frame without scripts, under 云禾集, and the back arrow returns', async ({
    page,
  }) => {
    await openHome(page);
    // Sent directly to the element, since the banner with this title need not be the one in view.
    await page.getByRole('button', { name: '新人活动' }).dispatchEvent('click');
    await expect(page.getByRole('heading', { name: '云禾集', exact: true })).toBeVisible();
    const frame = page.locator('iframe');
    await expect(frame).toHaveAttribute('src', /\/demo\/activity\.html$/);
    await expect(frame).toHaveAttribute('sandbox', '');
    // Finding text inside the frame shows that the page was really loaded there, which the src
    // attribute alone does not.
    await expect(page.frameLocator('iframe').getByText('新人专享活动')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).tap();
    await expect(page.getByText('公告：')).toBeVisible();
    // Going back must remove the frame from the document, not merely hide it.
    await expect(frame).toHaveCount(0);
  });
});
