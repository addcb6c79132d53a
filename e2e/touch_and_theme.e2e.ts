import { expect, test, type Page } from '@playwright/test';
import { DEMO_PAY_PASSWORD, DEMO_PHONE, signIn, standIn } from './support/stand_in';

// How the tab pages answer the finger (the tickers, the pull-down, the banners) and how the pages
// look with the system in dark mode.

const tab = (page: Page, name: string) => page.getByTestId('tab-bar').getByRole('tab', { name, exact: true });

async function openApp(page: Page) {
  await page.goto('/');
  await page.getByText('2 | 跳过').tap();
  await expect(page.getByText('公告：')).toBeVisible();
}

/** A finger put down at (x, y) and moved by `dy` in small steps, then lifted. */
async function swipe(page: Page, x: number, y: number, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten moves spread the distance evenly: with dy = -250 the finger goes 25 px further up each
  // time and ends at y - 250. The pause of about one frame between moves lets the page handle them
  // as a drag instead of a single jump.
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (dy * i) / 10 }],
    });
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty point list here, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Gives the background first and the text colour second, which is why callers index [1] for a
 * title. The visibility filter passes over matches on pages that are in the document but not
 * shown.
 */
const colours = (page: Page, selector: string) =>
  page
    .locator(selector)
    .filter({ visible: true })
    .first()
    .evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.backgroundColor, style.color];
    });

test.beforeEach(() => standIn.reset());

test('a swipe up that starts on the announcement line scrolls the home page', async ({ page }) => {
  await openApp(page);
  const line = page.getByLabel('公告', { exact: true });
  const box = (await line.boundingBox())!;
  const scroller = line.locator(
    "xpath=ancestor::div[contains(concat(' ', @class, ' '), ' home-screen ')][1]",
  );
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0);
  await swipe(page, box.x + box.width / 2, box.y + box.height / 2, -250);
  // The scroll may still be settling after the finger lifts, hence the poll. 100 leaves ample room
  // below the 250 px travelled, as some of the drag can go into recognising the gesture.
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
});

test('the first banner rests centred with both neighbours in view from the start', async ({ page }) => {
  await openApp(page);
  const banners = page.getByLabel('轮播图');
  // The shell slides in from the splash: measure once it stands, the area and its slides together.
  await expect.poll(async () => (await banners.boundingBox())?.x).toBe(0);
  const { area, boxes } = await banners.evaluate((el) => ({
    area: { x: el.getBoundingClientRect().x, width: el.getBoundingClientRect().width },
    boxes: [...el.querySelectorAll('[role="button"]')].map((slide) => {
      const r = slide.getBoundingClientRect();
      return { left: r.left, right: r.right };
    }),
  }));
  const first = boxes[0]!;
  // 6% of the width stands free on each side of the slide in view, where the neighbours peek in.
  expect(first.left - area.x).toBeCloseTo(area.width * 0.06, 0);
  // A neighbour counts when it ends inside the area and not past the first slide's left edge, with
  // 1 px of slack for rounding. With an area 400 wide at x = 0, the first slide starts near 24, so
  // the left neighbour's right edge must lie above 0 and at most about 25.
  expect(boxes.some((b) => b.right > area.x && b.right <= first.left + 1)).toBe(true);
  expect(boxes.some((b) => b.left < area.x + area.width && b.left >= first.right - 1)).toBe(true);
});

test('the mine tab says "刷新完成" when its pull-down is done, as home and the game do', async ({ page }) => {
  await signIn(page, DEMO_PHONE);
  await openApp(page);
  await tab(page, '我的').tap();
  await expect(page.getByText('淘点余额', { exact: true })).toBeVisible();
  const seen: string[] = [];
  // This has to be exposed before the observer below is installed, as the observer calls it from
  // inside the page. The texts collect here in the test process.
  await page.exposeFunction('__headerText', (text: string) => seen.push(text));
  await page.evaluate(() => {
    // An observer catches a header text that stands only briefly, which repeated looks from the
    // test could miss. It is in place before the swipe starts.
    const watch = new MutationObserver(() => {
      // Both wordings are watched so that the other one, if it ever showed, would land in the set
      // and break the equality below.
      for (const text of ['刷新完成', '刷新成功']) {
        if (document.body.innerText.includes(text))
          (window as unknown as { __headerText: (t: string) => void }).__headerText(text);
      }
    });
    watch.observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await swipe(page, 190, 200, 200);
  await expect.poll(() => seen.length).toBeGreaterThan(0);
  // The same text is reported again on each mutation while it shows, so the comparison is on
  // distinct values.
  expect(new Set(seen)).toEqual(new Set(['刷新完成']));
});

test.describe('in dark mode', () => {
  test.use({ colorScheme: 'dark' });

  test('pages keep the colours they fix: white bars with dark titles, the light text page', async ({
    page,
  }) => {
    await signIn(page, DEMO_PHONE);
    await openApp(page);
    await tab(page, '我的').tap();
    await page.getByText('关于我们', { exact: true }).tap();
    await expect(page.getByRole('heading', { name: '关于我们' })).toBeVisible();
    expect(await colours(page, '.app-bar')).toEqual(['rgb(255, 255, 255)', expect.any(String)]);
    expect((await colours(page, '.app-bar h1'))[1]).toBe('rgb(17, 17, 17)');
    await page.getByText('用户协议', { exact: true }).tap();
    await expect(page.locator('.app-bar h1').last()).toHaveText('用户协议');
    const text = page.locator('p').filter({ visible: true }).last();
    await expect(text).toBeVisible();
    const ground = await text.evaluate((el) => {
      // Backgrounds are not inherited: an element without one computes to transparent. Climbing to
      // the first ancestor that paints gives the colour the reader sees behind the text, and the
      // empty string is returned when nothing up to the root paints.
      for (let node: Element | null = el; node; node = node.parentElement) {
        const bg = getComputedStyle(node).backgroundColor;
        if (bg !== 'rgba(0, 0, 0, 0)') return bg;
      }
      return '';
    });
    expect(ground).toBe('rgb(244, 244, 244)');
    expect(await text.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(51, 51, 51)');
  });

  test('the pay-password boxes stay white on the white dialog', async ({ page }) => {
    await signIn(page, DEMO_PHONE, { money: 5000, payPassword: DEMO_PAY_PASSWORD, isFreeze: 0 });
    await openApp(page);
    await page.getByTestId('tab-centre').tap();
    await page.getByRole('tab', { name: '正在拼团' }).tap();
    await page.getByTestId('group-product').first().tap();
    await page.getByRole('button', { name: '发起拼团' }).tap();
    await expect(page.getByText('当前可用余额：¥')).toBeVisible();
    await page.getByRole('button', { name: '立即支付' }).tap();
    const dialog = page.getByRole('dialog', { name: '请输入支付密码' });
    await expect(dialog).toBeVisible();
    expect(await dialog.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
    const cell = dialog.locator('.pay-field-cell').first();
    const [background, border] = await cell.evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.backgroundColor, style.borderTopColor];
    });
    expect(background).toBe('rgb(255, 255, 255)');
    // White cells on a white dialog can be told apart only by their border, so it must differ from
    // both.
    expect(border).not.toBe('rgb(255, 255, 255)');
  });
});
