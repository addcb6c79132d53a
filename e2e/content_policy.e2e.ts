/*
 * Runs the app in a real browser with a recorder attached, walks it by touch and then reads what
 * the recorder caught. watchPolicy has to be called before the first page.goto, because its
 * listener is planted by an init script that reaches only documents loaded afterwards. Most tests
 * end by expecting an empty list; the last one adds a script on purpose and expects an entry. Two
 * tests rewrite server replies through page.route, so that the page meets addresses of other
 * origins.
 */
import { expect, test, type Page } from '@playwright/test';
import { signIn, standIn } from './support/stand_in';

// The built app under its content policy: these roads load their pictures, styles and frames
// without a single refusal, and a script put into the page inline does not run.

type Watched = Window & { __refused?: string[]; __ran?: boolean };
/**
 * Only the fields read here are typed. extraData is JSON kept as text, so it is searched as a
 * string and replaced with JSON.stringify.
 */
type Home = { announcement: { title: string }[]; banners: { title: string; extraData: string }[] };

/** Collects every refusal of the policy, from the page's events and from the console. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  // This array lives in the test process and outlasts each page.goto, while __refused hangs on the
  // window and starts anew with every document. After several loads the console lines still cover
  // the earlier pages; the events cover only the current one.
  const logged: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) logged.push(m.text());
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const w = window as Watched;
      // The directive comes first in the entry because the inline script test looks at how the
      // string starts.
      (w.__refused ??= []).push(`${e.effectiveDirective} ${e.blockedURI}`);
    });
  });
  // Each call reads the state at that moment, and one refusal can show up twice, once from each
  // source. Test for emptiness or for a matching entry, not for a count.
  return async () => [...logged, ...(await page.evaluate(() => (window as Watched).__refused ?? []))];
}

async function home(): Promise<Home> {
  const res = await fetch(`${standIn.baseURL}/api/index`);
  return ((await res.json()) as { data: Home }).data;
}

async function openHome(page: Page) {
  await page.goto('/');
  await page.getByText('2 | 跳过').tap();
  await expect(page.getByText('公告：')).toBeVisible();
}

test.beforeEach(() => standIn.reset());

test('home, an announcement, a group product and a points product load without a refusal', async ({
  page,
}) => {
  const { announcement } = await home();
  await signIn(page);
  const refused = await watchPolicy(page);
  await openHome(page);
  const card = page.getByTestId('recommend-card').first();
  const picture = card.locator('img').first();
  await expect(picture).toBeVisible();
  // An image element can be visible before its bytes arrive or after they failed, with a
  // naturalWidth of 0. Only a width above 0 shows that the picture was loaded and decoded, hence
  // the poll.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await card.tap();
  await expect(page.getByRole('button', { name: '发起拼团' })).toBeVisible();

  // A rich text from the server, with the style rules of its view.
  await openHome(page);
  await page.getByRole('button', { name: announcement[0]!.title, exact: true }).tap();
  await expect(page.getByRole('heading', { name: announcement[0]!.title })).toBeVisible();

  await page.goto('/');
  await page.getByText('2 | 跳过').tap();
  await page.getByTestId('tab-bar').getByRole('tab', { name: '商城', exact: true }).tap();
  await page.getByTestId('points-product').first().tap();
  await expect(page.getByText('商品详情')).toBeVisible();
  expect(await refused()).toEqual([]);
});

test('a product picture from another https host is drawn', async ({ page }) => {
  const refused = await watchPolicy(page);
  // A second loopback origin over https, as a picture host or CDN would be; the browser fetches
  // it there and the stand-in's own picture answers.
  const host = `https://localhost:${new URL(standIn.baseURL).port}`;
  let picture = '';
  await page.route('**/api/product/recommend*', async (route) => {
    const res = await route.fetch();
    const reply = (await res.json()) as { data: { list: { productImage: string }[] } };
    const first = reply.data.list[0]!;
    // Resolving against baseURL handles relative and absolute addresses alike and keeps the path
    // only: "/img/a.png" stays "/img/a.png", and a query would be dropped.
    picture = new URL(first.productImage, standIn.baseURL).pathname;
    first.productImage = `${host}${picture}`;
    await route.fulfill({ response: res, json: reply });
  });
  const fetched: string[] = [];
  await page.route(`${host}/**`, async (route) => {
    // Noted before answering, so the list holds each request the page made to the second host, and
    // the exact comparison below also catches a repeated or unexpected one.
    fetched.push(route.request().url());
    const res = await fetch(`${standIn.baseURL}${new URL(route.request().url()).pathname}`);
    await route.fulfill({
      status: res.status,
      contentType: res.headers.get('content-type') ?? undefined,
      body: Buffer.from(await res.arrayBuffer()),
    });
  });
  await openHome(page);
  const img = page.getByTestId('recommend-card').first().locator('img').first();
  await expect(img).toHaveAttribute('src', `${host}${picture}`);
  // The expression gives false while the picture is loading and 0 if it failed, so neither can
  // pass for a drawn picture.
  await expect
    .poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth))
    .toBeGreaterThan(0);
  expect(fetched).toEqual([`${host}${picture}`]);
  expect(await refused()).toEqual([]);
});

test('the login page and its fields load without a refusal', async ({ page }) => {
  const refused = await watchPolicy(page);
  await page.goto('/');
  await page.getByText('2 | 跳过').tap();
  await page.getByTestId('tab-bar').getByRole('tab', { name: '我的', exact: true }).tap();
  await page.getByText('登录/注册').tap();
  await page.getByRole('alertdialog').getByRole('button', { name: '同意', exact: true }).tap();
  await expect(page.getByRole('heading', { name: '用户登录' })).toBeVisible();
  expect(await refused()).toEqual([]);
});

test('a banner opens a web page of another origin in the frame', async ({ page }) => {
  const refused = await watchPolicy(page);
  // The same stand-in under another name is another origin, as an outside page would be.
  const elsewhere = `${standIn.baseURL.replace('127.0.0.1', 'localhost')}/demo/activity.html`;
  let title = '';
  await page.route('**/api/index', async (route) => {
    const res = await route.fetch();
    const reply = (await res.json()) as { data: Home };
    // Picks the first banner whose jump data has a "url" key; its title is kept because the banner
    // is found by that name later.
    const banner = reply.data.banners.find((b) => b.extraData.includes('"url"'))!;
    banner.extraData = JSON.stringify({ url: elsewhere });
    title = banner.title;
    await route.fulfill({ response: res, json: reply });
  });
  await openHome(page);
  // The event goes straight to the element without Playwright's checks for visibility and
  // position, so it also works while the banner is out of view.
  await page.getByRole('button', { name: title }).dispatchEvent('click');
  await expect(page.frameLocator('iframe').getByRole('heading', { name: '新人专享活动' })).toBeVisible();
  expect(await refused()).toEqual([]);
});

test('an inline script is refused', async ({ page }) => {
  const refused = await watchPolicy(page);
  await page.goto('/');
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = '(window).__ran = true;';
    document.head.appendChild(script);
    // An inline script that is allowed runs during appendChild, so the flag can be read at once
    // without waiting.
    return (window as Watched).__ran === true;
  });
  expect(ran).toBe(false);
  // A flag that stayed unset does not say why, so the refusal itself is required too. The prefix
  // also matches "script-src-elem", the finer directive a browser may report.
  expect((await refused()).some((r) => r.startsWith('script-src'))).toBe(true);
});
