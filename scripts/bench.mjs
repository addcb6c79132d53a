/* global window, document, requestAnimationFrame, MutationObserver */
// Front-end speed and memory on a phone-class profile: builds, serves the built app with the
// stand-in (test hooks, loopback), drives headless Chromium at 375x667 with the CPU slowed 4x and
// prints medians. Usage: node scripts/bench.mjs [--skip-build] [--runs N] [--only a,b] [--profile DIR]
// (--profile: a trace and a CPU profile of one more run of each figure, written to DIR).
// BENCH_PORT picks the port (8786 by default). Other benches may be chained after this one with
// BENCH_AFTER="npm run bench:standin" (run once this one has finished).
import { spawn, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { findBrowser } from './chromium.mjs';
import { profiled } from './bench_profile.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
const RUNS = Number(option('--runs', '5'));
const PROFILE = option('--profile', '');
const ONLY = option('--only', '').split(',').filter(Boolean);
const wants = (name) => ONLY.length === 0 || ONLY.includes(name);
const PORT = Number(process.env.BENCH_PORT ?? 8786);
const BASE = `http://127.0.0.1:${PORT}`;
const THROTTLE = 4;
const TOKEN_KEY = 'CapacitorStorage.SUR_TOKEN';

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (x) => `${Math.round(x)} ms`;
const results = [];
const report = (name, value, detail = '') => {
  results.push([name, value, detail]);
  console.log(`  ${name}: ${value}${detail ? `  (${detail})` : ''}`);
};

function build() {
  const out = spawnSync('npm', ['run', 'build'], { cwd: root, encoding: 'utf8' });
  if (out.status !== 0) {
    process.stderr.write(out.stdout + out.stderr);
    throw new Error('the build failed');
  }
  return out.stdout;
}

function firstRouteSize() {
  const out = spawnSync(process.execPath, [join(root, 'scripts', 'report-size.mjs')], {
    cwd: root,
    encoding: 'utf8',
  });
  const match = /gzip (\d+) B = ([\d.]+) KiB\)/.exec(out.stdout);
  return match ? Number(match[1]) : NaN;
}

async function startServer() {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      join(root, 'devserver', 'index.ts'),
      '--static',
      process.env.STATIC_DIR ?? join(root, 'dist'),
      '--test-hooks',
    ],
    {
      cwd: root,
      env: { ...process.env, PORT: String(PORT), HOST: '127.0.0.1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  for (let i = 0; i < 200; i++) {
    try {
      const res = await fetch(`${BASE}/`);
      if (res.ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  child.kill();
  throw new Error(`the stand-in did not answer on ${BASE}`);
}

async function hook(path, body) {
  const res = await fetch(`${BASE}/__test__${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`hook ${path} answered ${res.status}`);
  return res.json();
}

// Installed in every document: long tasks and paints, the moment the shell's tab bar enters the
// document, and waiters that time from the last touch (or a given start) to the drawn frame.
function probes() {
  const b = (window.__bench = { longTasks: [], fcp: null, touchAt: null, barAt: null });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') b.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  // A tap or a pull counts from the finger's release, as the browser stamped it.
  document.addEventListener('touchend', (e) => (b.touchAt = e.timeStamp), { capture: true, passive: true });
  const watchBar = () => {
    const seen = new MutationObserver(() => {
      if (b.barAt === null && document.querySelector('[data-testid=tab-bar]')) {
        b.barAt = performance.now();
        performance.mark('bench:tab-bar');
        seen.disconnect();
      }
    });
    seen.observe(document.documentElement, { childList: true, subtree: true });
  };
  if (document.documentElement) watchBar();
  else document.addEventListener('DOMContentLoaded', watchBar);
  /** Whether an element is laid out on the screen, not hidden. */
  b.visible = (el) => {
    if (!el) return false;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    return el.checkVisibility
      ? el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      : true;
  };
  // Resolves in the first animation frame in which the condition holds.
  b.until = (test, timeout = 15000) =>
    new Promise((resolve, reject) => {
      const started = performance.now();
      const tick = () => {
        if (test()) return resolve(performance.now());
        if (performance.now() - started > timeout) return reject(new Error('timed out'));
        requestAnimationFrame(tick);
      };
      tick();
    });
  // The end of the frame that draws the content: the condition is tested at the start of each
  // frame, and the frame in which it first holds has done its style, layout and paint when a task
  // posted from its animation callback runs. The task is posted at the user-blocking priority, so
  // it runs once that frame is done rather than behind the work the page queued meanwhile (a
  // message would wait behind the pictures' loads and the page's below-the-screen renders).
  const afterThisTask = (run) => {
    if (globalThis.scheduler?.postTask) {
      globalThis.scheduler.postTask(run, { priority: 'user-blocking' });
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = run;
    channel.port2.postMessage(0);
  };
  b.drawn = (test, timeout = 15000) =>
    new Promise((resolve, reject) => {
      const started = performance.now();
      const frame = () => {
        if (test()) {
          performance.mark('bench:shown');
          return afterThisTask(() => {
            performance.mark('bench:drawn');
            resolve(performance.now());
          });
        }
        if (performance.now() - started > timeout) return reject(new Error('timed out'));
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
}

async function newPage(browser, { signedIn = null } = {}) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    baseURL: BASE,
  });
  if (signedIn) await context.addInitScript(([k, t]) => localStorage.setItem(k, t), [TOKEN_KEY, signedIn]);
  await context.addInitScript(probes);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page, cdp };
}

/**
 * Taps the element and returns the time from the touch to the end of the frame that draws
 * `ready`; with a list of conditions, the time of each.
 */
async function tapTo(page, locator, ready, arg) {
  const tests = Array.isArray(ready) ? ready : [ready];
  // The watchers run before the tap, so the round trip to the page is not counted.
  await page.evaluate(
    ([srcs, a]) => {
      const b = window.__bench;
      b.touchAt = null;
      b.pending = Promise.all(
        srcs.map((src) => {
          const test = new Function('a', `return (${src})(a)`).bind(null, a);
          return b.drawn(() => b.touchAt !== null && test()).then((end) => end - b.touchAt);
        }),
      );
    },
    [tests.map((t) => t.toString()), arg],
  );
  await locator.tap();
  const times = await page.evaluate(() => window.__bench.pending);
  return Array.isArray(ready) ? times : times[0];
}

// What each figure waits for, on the screen: tested in the page, with `window.__bench.visible`.
const tabContent = {
  // The mall's first screen: its banner and chips, with the spinner or page 1's first cards.
  商城: () => {
    const v = window.__bench.visible;
    const empty = document.querySelector('.page-list-empty');
    const first = v(document.querySelector('[data-testid=points-product]')) || (empty && v(empty));
    return v(document.querySelector('img[alt=积分商城]')) && v(document.querySelector('[role=tab]')) && first;
  },
  福利: () => {
    const v = window.__bench.visible;
    const grid = document.querySelector('[data-testid=bet-grid]');
    const title = [...document.querySelectorAll('div,span')].find(
      (e) => e.childElementCount === 0 && e.textContent === '转转就赚赚 万元奖金转出来',
    );
    return grid?.children.length === 12 && v(grid) && v(title);
  },
  我的: () => {
    const v = window.__bench.visible;
    const header = [...document.querySelectorAll('span')].find((e) => e.textContent === '登录/注册');
    return (
      v(document.querySelector('button[aria-label=我的消息]')) &&
      (v(header) || v(document.querySelector('[data-testid=invitation-code]')))
    );
  },
  首页: () => window.__bench.visible(document.querySelector('[data-testid=recommend-card]')),
  // The group tab: its title, its two tabs with "我参与的" chosen, and the list's box under them.
  拼团: () => {
    const v = window.__bench.visible;
    const chosen = document.querySelector('.group-tab [role=tab][aria-selected=true]');
    return v(chosen) && chosen.textContent === '我参与的' && v(document.querySelector('.group-tab-body'));
  },
};
// The mall's cards of page 1, as the server sent them.
const mallCards = () => window.__bench.visible(document.querySelector('[data-testid=points-product]'));
// A product page's market price (a group product's and a points product's).
const detailShown = () =>
  window.__bench.visible(
    [...document.querySelectorAll('span, div')].find(
      (s) => s.childElementCount === 0 && s.textContent && s.textContent.startsWith('市场价：¥'),
    ),
  );
const TARGETS = {
  tab: 100,
  push: 100,
  home: 300,
  longTask: 50,
  frame: 50,
};
const against = (value, target) =>
  `${ms(value)} (must <= ${target} ms${value <= target ? ', met' : ', NOT met'})`;

async function openHome(page) {
  await page.goto('/');
  await page.getByText('2 | 跳过').tap();
  await page.locator('[data-testid=recommend-card]').first().waitFor();
}

async function startUp(browser) {
  const fcp = [];
  const long = [];
  const home = [];
  // A first start each time (a new context: no token, nothing cached); the first one warms up.
  for (let i = 0; i <= RUNS + (PROFILE ? 1 : 0); i++) {
    const { context, page, cdp } = await newPage(browser);
    const run = async () => {
      await page.goto('/');
      // The countdown runs out by itself; the shell's home tab then shows its cards.
      return page.evaluate(async (test) => {
        const bench = window.__bench;
        const end = await bench.drawn(new Function(`return (${test})()`), 20000);
        return { fcp: bench.fcp, long: bench.longTasks, home: end - bench.barAt };
      }, tabContent.首页.toString());
    };
    const b = i > RUNS ? await profiled(PROFILE, 'start-up', cdp, run) : await run();
    if (i > 0 && i <= RUNS) {
      fcp.push(b.fcp);
      long.push(b.long.reduce((t, e) => t + e.duration, 0));
      home.push(b.home);
    }
    await context.close();
  }
  report('start-up first contentful paint', ms(median(fcp)));
  report('start-up long tasks, total until the home cards', ms(median(long)));
  report(
    "home after the splash, the shell's tab bar to its first product card drawn",
    against(median(home), TARGETS.home),
    `runs ${home.map(Math.round).join(', ')}`,
  );
}

async function tabSwitches(browser) {
  const { context, page, cdp } = await newPage(browser);
  await openHome(page);
  const bar = page.getByTestId('tab-bar');
  const times = { 商城: [], 福利: [], 我的: [], 首页: [] };
  const cards = [];
  // A first round loads each tab's chunk; the rounds after it time the switches themselves.
  for (let round = 0; round <= RUNS; round++) {
    for (const name of Object.keys(times)) {
      const ready = name === '商城' ? [tabContent[name], mallCards] : tabContent[name];
      const t = await tapTo(page, bar.getByRole('tab', { name, exact: true }), ready).catch((e) => {
        throw new Error(`the ${name} tab did not show its content: ${e.message}`);
      });
      if (round > 0) {
        times[name].push(Array.isArray(t) ? t[0] : t);
        if (Array.isArray(t)) cards.push(t[1]);
      }
      await page.waitForTimeout(300);
    }
  }
  for (const name of PROFILE ? Object.keys(times) : []) {
    const ready = name === '商城' ? [tabContent[name], mallCards] : tabContent[name];
    await profiled(PROFILE, `tab ${name}`, cdp, () =>
      tapTo(page, bar.getByRole('tab', { name, exact: true }), ready),
    );
    await page.waitForTimeout(300);
  }
  for (const [name, xs] of Object.entries(times))
    report(
      `tab switch to ${name}, tap to its first screen drawn`,
      against(median(xs), TARGETS.tab),
      `runs ${xs.map(Math.round).join(', ')}`,
    );
  report(
    'tab switch to 商城, tap to the cards of its page 1 drawn (the server asked anew)',
    ms(median(cards)),
    `runs ${cards.map(Math.round).join(', ')}`,
  );
  await context.close();
}

// The group tab lists the shopper's own groups first, so it is timed signed in, from the home.
async function groupTabSwitches(browser, token) {
  const { context, page, cdp } = await newPage(browser, { signedIn: token });
  await openHome(page);
  const bar = page.getByTestId('tab-bar');
  const times = [];
  const home = () => tapTo(page, bar.getByRole('tab', { name: '首页', exact: true }), tabContent.首页);
  const group = () => tapTo(page, bar.getByRole('tab', { name: '拼团', exact: true }), tabContent.拼团);
  for (let round = 0; round <= RUNS; round++) {
    const t = await group();
    if (round > 0) times.push(t);
    await page.waitForTimeout(300);
    await home();
    await page.waitForTimeout(300);
  }
  if (PROFILE) await profiled(PROFILE, 'tab 拼团', cdp, group);
  report(
    'tab switch to 拼团 (signed in), tap to its first screen drawn',
    against(median(times), TARGETS.tab),
    `runs ${times.map(Math.round).join(', ')}`,
  );
  await context.close();
}

async function pushCycle(page, timed, card = 0, cards = '[data-testid=recommend-card]') {
  const t = await tapTo(page, page.locator(cards).nth(card), detailShown);
  // The slide of the push ends before the back arrow is tapped.
  if (timed) await page.waitForTimeout(400);
  await page.getByRole('button', { name: '返回' }).last().tap();
  await page.waitForFunction(() => document.querySelectorAll('button[aria-label="返回"]').length === 0);
  if (timed) await page.waitForTimeout(400);
  return t;
}

async function pushes(browser) {
  const { context, page, cdp } = await newPage(browser);
  await openHome(page);
  // The first push loads the page's code; the products of the other cards have not been opened.
  await pushCycle(page, true);
  const first = [];
  const chips = page.locator('[aria-pressed]');
  const chipCount = await chips.count();
  // Each category's cards in turn, until enough products not opened before have been pushed.
  for (let chip = 0, traced = !PROFILE; chip < chipCount && (first.length < RUNS || !traced); chip++) {
    if (chip > 0) {
      const before = await page.locator('[data-testid=recommend-card]').first().innerText();
      await chips.nth(chip).tap();
      await page
        .waitForFunction(
          (text) => document.querySelector('[data-testid=recommend-card]')?.innerText !== text,
          before,
          { timeout: 5000 },
        )
        .catch(() => undefined);
    }
    const cards = await page.locator('[data-testid=recommend-card]').count();
    for (let card = chip === 0 ? 1 : 0; card < cards && (first.length < RUNS || !traced); card++) {
      if (first.length < RUNS) first.push(await pushCycle(page, true, card));
      else {
        await profiled(PROFILE, 'push', cdp, () => pushCycle(page, true, card));
        traced = true;
      }
    }
  }
  report(
    'push of a group product page opened for the first time, tap to its price drawn',
    against(median(first), TARGETS.push),
    `${first.length} products: ${first.map(Math.round).join(', ')}`,
  );
  await context.close();
}

// The points mall's twin of the figure above, signed in (the page asks for the shopper's coins):
// each card of the mall's page 1 opened once.
async function pointsPushes(browser, token) {
  const { context, page, cdp } = await newPage(browser, { signedIn: token });
  await openHome(page);
  await page.getByTestId('tab-bar').getByRole('tab', { name: '商城', exact: true }).tap();
  const cards = '[data-testid=points-product]';
  await page.locator(cards).first().waitFor();
  // The first push loads the page's code.
  await pushCycle(page, true, 0, cards);
  const first = [];
  for (let card = 1; card <= RUNS; card++) first.push(await pushCycle(page, true, card, cards));
  if (PROFILE) await profiled(PROFILE, 'points push', cdp, () => pushCycle(page, true, RUNS + 1, cards));
  report(
    'push of a points product page opened for the first time, tap to its price drawn',
    against(median(first), TARGETS.push),
    `${first.length} products: ${first.map(Math.round).join(', ')}`,
  );
  await context.close();
}

// Cycles run before the counted ones: V8 compiles and optimises the code of the pages during the
// first ones.
const HEAP_WARM_UP = 100;

// Push/pop cycles run inside the page, so no script of the bench is compiled per cycle.
function installCycles() {
  const b = window.__bench;
  const shown = () =>
    [...document.querySelectorAll('span')].some(
      (s) => s.textContent && s.textContent.startsWith('市场价：¥'),
    );
  const backs = () => document.querySelectorAll('button[aria-label="返回"]');
  b.cycles = async (n) => {
    for (let i = 0; i < n; i++) {
      document.querySelector('[data-testid=recommend-card]').click();
      await b.until(shown);
      const all = backs();
      all[all.length - 1].click();
      await b.until(() => backs().length === 0);
    }
    performance.clearResourceTimings();
    b.longTasks = [];
  };
}

/**
 * The app's heap: every object of a heap snapshot except compiled code (which grows while V8
 * optimises more functions) and the browser's record of network traffic kept for the automation.
 */
async function appHeap(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const collect = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snap = JSON.parse(chunks.join(''));
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const [ti, ni, si] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  let total = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    if (types[snap.nodes[i + ti]] === 'code') continue;
    if (snap.strings[snap.nodes[i + ni]].startsWith('blink::NetworkResourcesData')) continue;
    total += snap.nodes[i + si];
  }
  return total;
}

async function heap(browser) {
  const { context, page, cdp } = await newPage(browser);
  // Memory does not depend on the CPU's speed; full speed keeps the 300 cycles short.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await openHome(page);
  await page.evaluate(installCycles);
  const cycles = (n) => page.evaluate((k) => window.__bench.cycles(k), n);
  const measure = async () => {
    await page.waitForTimeout(1500);
    await cdp.send('HeapProfiler.collectGarbage');
    const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    return { app: await appHeap(cdp), used };
  };
  await cycles(HEAP_WARM_UP);
  await cycles(100);
  const at100 = await measure();
  await cycles(200);
  const at300 = await measure();
  const mb = (x) => `${x >= 0 ? '+' : ''}${(x / 1048576).toFixed(2)} MB`;
  const growth = at300.app - at100.app;
  report(
    'heap after 300 vs 100 push/pop cycles',
    mb(growth),
    `${(at100.app / 1048576).toFixed(1)} MB -> ${(at300.app / 1048576).toFixed(1)} MB, ${Math.round(growth / 200)} B a cycle, after ${HEAP_WARM_UP} warm-up cycles; whole JS heap with compiled code ${mb(at300.used - at100.used)}`,
  );
  await context.close();
}

// Made-up replies: every page full, so the list never ends before 1000 rows.
function fakeMessages(url) {
  const page = Number(new URL(url).searchParams.get('page') ?? 1);
  const list = Array.from({ length: 20 }, (_, i) => {
    const n = (page - 1) * 20 + i;
    return {
      id: n + 1,
      type: n % 5,
      userId: 1,
      data: `消息正文 #${n} 恭喜您获得奖励，请在我的订单中查看详情。`,
      readAt: null,
      createdAt: '2026-01-01 10:00:00',
      updatedAt: '2026-01-01 10:00:00',
    };
  });
  return { code: 0, message: 'ok', msg: 'ok', data: { list } };
}

async function longList(browser, token) {
  const pull1 = [];
  const pull49 = [];
  const longCounts = [];
  const longMax = [];
  const longTotal = [];
  const worst = [];
  for (let run = 0; run < RUNS; run++) {
    const { context, page, cdp } = await newPage(browser, { signedIn: token });
    await page.route('**/api/user/notification?**', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify(fakeMessages(route.request().url())),
      }),
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.goto('/');
    await page.getByText('2 | 跳过').tap();
    await page.getByTestId('tab-bar').getByRole('tab', { name: '我的', exact: true }).tap();
    await page.getByRole('button', { name: '我的消息' }).tap();
    await page.waitForFunction(() => document.body.textContent.includes('消息正文 #0 '));
    await page.waitForTimeout(600);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.evaluate(() => (window.__bench.longTasks = []));
    const times = [];
    for (let p = 2; p <= 50; p++) {
      await page.evaluate(
        (n) => {
          const mark = `消息正文 #${n} `;
          const b = window.__bench;
          b.touchAt = null;
          b.arrived = false;
          b.pending = b
            .until(() => {
              if (b.touchAt === null) return false;
              const rows = document.querySelectorAll('[data-testid=message-row]');
              for (let i = rows.length - 1; i >= Math.max(0, rows.length - 40); i--)
                if (rows[i].textContent.includes(mark)) return true;
              return false;
            })
            .then((end) => {
              b.arrived = true;
              return end - b.touchAt;
            });
        },
        (p - 1) * 20,
      );
      // A pull that starts while rows below are still being measured is not at the end; such a
      // pull is made again, and the time counts from the release of the pull that loaded.
      for (let attempt = 0; attempt < 4; attempt++) {
        // Scroll the rows to their end, then pull up past it and let go.
        await page.evaluate(
          () =>
            new Promise((resolve) => {
              // Rows measured on the way change the height, so scroll again until the end holds.
              const el = document.querySelector('.page-list');
              let tries = 0;
              const step = () => {
                el.scrollTop = el.scrollHeight;
                requestAnimationFrame(() =>
                  requestAnimationFrame(() => {
                    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2 || ++tries > 20) resolve();
                    else step();
                  }),
                );
              };
              step();
            }),
        );
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 190, y: 500 }] });
        for (const y of [490, 440, 390, 340]) {
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 190, y }] });
        }
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        const started = await page
          .waitForFunction(
            () =>
              window.__bench.arrived ||
              !document.querySelector('.page-list-footer')?.textContent?.includes('上拉加载更多'),
            undefined,
            { timeout: 2000 },
          )
          .then(
            () => true,
            () => false,
          );
        if (started) break;
      }
      const t = await page
        .evaluate(() => window.__bench.pending)
        .catch(async (e) => {
          const seen = await page.evaluate(() => ({
            rows: document.querySelectorAll('[data-testid=message-row]').length,
            footer: document.querySelector('.page-list-footer')?.textContent,
          }));
          throw new Error(`page ${p} did not show its rows (${JSON.stringify(seen)}): ${e.message}`);
        });
      times.push(t);
    }
    const tasks = await page.evaluate(() => window.__bench.longTasks);
    pull1.push(times[0]);
    pull49.push(times[times.length - 1]);
    longCounts.push(tasks.length);
    longMax.push(Math.max(0, ...tasks.map((e) => e.duration)));
    longTotal.push(tasks.reduce((s, e) => s + e.duration, 0));
    // A quick scroll from the end back to the top, 600 px a frame.
    const frames = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const el = document.querySelector('.page-list');
          el.scrollTop = el.scrollHeight;
          const gaps = [];
          let last = null;
          const step = (now) => {
            if (last !== null) gaps.push(now - last);
            last = now;
            if (el.scrollTop <= 0) return resolve(gaps);
            el.scrollTop = Math.max(0, el.scrollTop - 600);
            requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
    );
    worst.push(Math.max(...frames));
    await context.close();
  }
  report('message list, pull to new rows, page 1', ms(median(pull1)));
  report('message list, pull to new rows, page 49', ms(median(pull49)));
  report(
    'long tasks while those 49 pages load',
    `${median(longCounts)}, longest ${against(median(longMax), TARGETS.longTask)}`,
    `${(median(longTotal) / 1000).toFixed(1)} s in all; longest of each run ${longMax.map(Math.round).join(', ')}`,
  );
  report(
    'worst frame of a quick scroll over the 1000 rows',
    against(median(worst), TARGETS.frame),
    `runs ${worst.map(Math.round).join(', ')}; aim 33 ms`,
  );
}

async function main() {
  const started = Date.now();
  if (!flag('--skip-build')) {
    console.log('building ...');
    build();
  }
  console.log(
    `Front-end figures, ${RUNS} runs each unless said otherwise, medians, CPU ${THROTTLE}x slower:`,
  );
  if (wants('size')) report('first route JavaScript', `${(firstRouteSize() / 1024).toFixed(1)} kB gzip`);
  const { path: executablePath, env: browserEnv } = await findBrowser();
  const server = await startServer();
  let browser;
  try {
    browser = await chromium.launch({
      executablePath,
      env: browserEnv,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    await hook('/reset', {});
    const { token } = await hook('/user', { phone: '13800000000' });
    if (wants('startup')) await startUp(browser);
    if (wants('tabs')) await tabSwitches(browser);
    if (wants('tabs')) await groupTabSwitches(browser, token);
    if (wants('push')) await pushes(browser);
    if (wants('push')) await pointsPushes(browser, token);
    if (wants('heap')) await heap(browser);
    if (wants('list')) await longList(browser, token);
  } finally {
    await browser?.close();
    server.kill();
  }
  console.log(`done in ${Math.round((Date.now() - started) / 1000)} s`);
  const after = process.env.BENCH_AFTER;
  if (after) {
    const out = spawnSync(after, { cwd: root, shell: true, stdio: 'inherit' });
    process.exitCode = out.status ?? 1;
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
