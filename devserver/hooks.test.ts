// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { call, hook, raw, startStandIn, userToken, type Harness } from './testing/harness';
import { MAX_ADVANCE_MS } from './clock';

let h: Harness;
let dist: string;
beforeAll(async () => {
  // A small build of its own in the temporary folder, so these tests neither need a real build nor
  // depend on its file names.
  dist = mkdtempSync(join(tmpdir(), 'stand-in-dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dist, 'assets', 'main-abcdef12.js'), 'console.log(1)');
  // The short stall keeps the fault test below quick. That test's time limit depends on this
  // value.
  h = await startStandIn({ staticDir: dist, stallMs: 300 });
});
afterAll(async () => {
  // The server is closed before the folder it serves from is removed.
  await h.close();
  rmSync(dist, { recursive: true, force: true });
});
beforeEach(() => hook(h, 'POST', '/reset', {}));

describe('test hooks', () => {
  it('are not there without --test-hooks', async () => {
    // Needs a server of its own, as the shared one has the hooks on. The finally block closes it
    // even when an expectation fails, so that no open port outlives the test.
    const plain = await startStandIn({ testHooks: false });
    try {
      for (const [method, path] of [
        ['POST', '/__test__/reset'],
        ['GET', '/__test__/sms?phone=13800000000'],
        ['POST', '/__test__/user'],
      ]) {
        expect((await fetch(`${plain.base}${path}`, { method })).status).toBe(404);
      }
    } finally {
      await plain.close();
    }
  });

  it("answer to the stand-in's own names with its port, and links are built from its origin", async () => {
    const port = new URL(h.base).port;
    // Sends a request to the same address under a chosen Host header. Letter case must not matter,
    // as host names are compared without it.
    const sms = (host: string) => raw(h, 'GET', '/__test__/sms?phone=1', { headers: { Host: host } });
    for (const host of [`127.0.0.1:${port}`, `localhost:${port}`, `LOCALHOST:${port}`])
      expect((await sms(host)).status, host).toBe(404); // no code sent: the hook itself answered

    // With a configured origin, links are built from it whatever name the request used. The
    // request to localhost below therefore still gets links to shop.test.
    const shop = await startStandIn({ origin: 'http://shop.test:9000' });
    try {
      const home = (host: string) => raw(shop, 'GET', '/api/index', { headers: { Host: host } });
      const own = await home('shop.test:9000');
      expect(own.status).toBe(200);
      expect(own.text).toContain('http://shop.test:9000/demo/activity.html');
      expect((await home(`localhost:${new URL(shop.base).port}`)).text).toContain(
        'http://shop.test:9000/demo/activity.html',
      );
      // A Host that is neither the configured origin nor one of the server's own names is refused
      // before any reply is built.
      expect((await home('attacker.example')).status).toBe(403);
    } finally {
      await shop.close();
    }
  });

  it('inject each kind of fault into the next matching requests only', async () => {
    const get = () => fetch(`${h.base}/api/index`);
    // A fault is used up by the requests it hits: with times 2 the first two fail and the third is
    // normal again. The path may be given with or without "/api", as the next step shows.
    await hook(h, 'POST', '/fault', { path: '/index', kind: 'code', times: 2 });
    for (let i = 0; i < 2; i++) expect(((await (await get()).json()) as { code: number }).code).toBe(1);
    expect(((await (await get()).json()) as { code: number }).code).toBe(0);

    // Without times the fault hits one request, so each of the following steps starts with the
    // previous fault already spent.
    await hook(h, 'POST', '/fault', { path: '/api/index', kind: 'http500' });
    expect((await get()).status).toBe(500);

    await hook(h, 'POST', '/fault', { path: '/index', kind: '401' });
    const expired = (await (await get()).json()) as { code: unknown; msg: unknown };
    expect([expired.code, typeof expired.msg]).toEqual([401, 'string']);

    await hook(h, 'POST', '/fault', { path: '/index', kind: 'garbage' });
    // The reply arrives, but its body is not JSON, so the failure shows up in the parsing and not
    // in the request.
    await expect((await get()).json()).rejects.toThrow();

    await hook(h, 'POST', '/fault', { path: '/index', kind: 'stall' });
    const started = Date.now();
    expect(((await (await get()).json()) as { code: number }).code).toBe(0);
    // A stalled request is answered normally, only late. The stall is set to 300 ms, and 20 ms of
    // slack allow for timers and clocks that do not agree exactly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);

    // Uses fetch directly because the status of a refused hook call is what is being checked.
    const bad = await fetch(`${h.base}/__test__/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/index', kind: 'boom' }),
    });
    expect(bad.status).toBe(400);
  });

  it('patch the next matching replies only, leaving the shop state as it was', async () => {
    type Home = { data: { groupNotify: unknown[] } };
    const get = async () => ((await (await fetch(`${h.base}/api/index`)).json()) as Home).data.groupNotify;
    // Taken before the patch, so the third read can prove that the change was made to one reply
    // and not to the shop's data.
    const before = await get();
    // Keys are dotted paths, where a number picks an array element: the first replaces the second
    // notice. The other leads through a parent that does not exist and must not spoil the patch.
    await hook(h, 'POST', '/patch', {
      path: '/api/index',
      set: { 'data.groupNotify.1': 7, 'data.none.x': 1 },
    });
    const patched = await get();
    expect(patched[1]).toBe(7);
    expect([patched[0], ...patched.slice(2)]).toEqual([before[0], ...before.slice(2)]);
    expect(await get()).toEqual(before);
  });

  it('record requests with pay passwords and codes masked, and log nothing but SMS lines', async () => {
    const { token } = await userToken(h, { phone: '13800000000' });
    await call(h, 'POST', '/sms/code', { body: { phone: '13800000000' } });
    const { code } = await hook<{ code: string }>(h, 'GET', '/sms?phone=13800000000');
    await call(h, 'POST', '/login', { body: { phone: '13800000000', code, loginType: 1 } });
    // The order does not exist, which does not matter: the call is made so that a body with a pay
    // password gets recorded.
    await call(h, 'POST', '/pay', {
      token,
      body: { payType: 'money', orderSn: 'x', payPassword: '123456', type: 'PT' },
    });
    await call(h, 'POST', '/user/update/pay-password', { token, body: { payPassword: '123456', code } });
    const recorded = await hook<{ requests: { body: Record<string, unknown> }[] }>(h, 'GET', '/requests');
    const text = JSON.stringify(recorded);
    expect(text).not.toContain('123456');
    // Searched for together with its quotes, so that the same digits inside a longer value, such
    // as a phone number, do not count as a leak.
    expect(text).not.toContain(`"${code}"`);
    expect(text).not.toContain(token);
    const login = await hook<{ requests: { method: string; body: Record<string, unknown> }[] }>(
      h,
      'GET',
      '/requests?path=/login',
    );
    // The code is replaced by asterisks while the other fields keep their values, so a test can
    // still check what the app sent.
    expect(login.requests).toEqual([
      expect.objectContaining({ method: 'POST', body: { phone: '13800000000', code: '***', loginType: 1 } }),
    ]);
    // Every line the server has printed must be an SMS line, so neither requests nor tokens may be
    // logged.
    expect(h.lines.every((line) => line.startsWith('[sms] '))).toBe(true);
    expect(h.lines.join('\n')).not.toContain(token);
  });

  it('reset brings back the seeded shop', async () => {
    const { token } = await userToken(h, { phone: '13800000000', money: 1 });
    await call(h, 'POST', '/user/update/info', { token, body: { nickname: '改过' } });
    // The nickname and the session from above must both be gone after this: the seeded name is
    // back, and the old token gets 401. That is why a second token is needed.
    await hook(h, 'POST', '/reset', {});
    const fresh = await userToken(h, { phone: '13800000000' });
    const info = await call(h, 'GET', '/user/info', { token: fresh.token });
    expect((info.data as { user: { nickname: string; money: string } }).user).toMatchObject({
      nickname: '云禾小集',
    });
    expect((await call(h, 'GET', '/user/info', { token })).code).toBe(401);
  });

  it('set a protocol text until the next reset', async () => {
    // Narrowed to the two keys this test touches, so the seeded texts of other keys do not matter.
    const texts = async () =>
      ((await call(h, 'GET', '/protocol')).data as { key: string; value: string }[]).filter(
        (p) => p.key === 'protocol' || p.key === 'extra',
      );
    const seeded = await texts();
    // An existing key is replaced in place, while a new one is added behind it, as the order
    // expected below shows.
    await hook(h, 'POST', '/protocol', { key: 'protocol', value: '<p>新</p>' });
    await hook(h, 'POST', '/protocol', { key: 'extra', value: '1' });
    expect(await texts()).toEqual([
      { key: 'protocol', value: '<p>新</p>' },
      { key: 'extra', value: '1' },
    ]);
    await hook(h, 'POST', '/reset', {});
    expect(await texts()).toEqual(seeded);
  });

  it('rejects bad hook input with 400 and unknown hooks with 404', async () => {
    const post = (path: string, body: unknown) =>
      fetch(`${h.base}/__test__${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }).then((r) => r.status);
    expect(await post('/user', { phone: '12' })).toBe(400);
    expect(await post('/clock', { advanceMs: -5 })).toBe(400);
    // Moves of up to 400 days, ten of them since the reset; the stand-in keeps answering.
    for (let i = 0; i < 10; i++) expect(await post('/clock', { advanceMs: MAX_ADVANCE_MS })).toBe(200);
    // Ten moves of 400 days add up to exactly MAX_OFFSET_MS, which is still allowed. One more
    // millisecond goes over it.
    expect(await post('/clock', { advanceMs: 1 })).toBe(400);
    expect((await call(h, 'GET', '/index')).code).toBe(0);
    // Takes the offset back to 0. Without it the next move would be refused for the total, and the
    // limit on a single step would not be tested.
    await hook(h, 'POST', '/reset', {});
    expect(await post('/clock', { advanceMs: MAX_ADVANCE_MS + 1 })).toBe(400);
    expect(await post('/zodiac/draw', { zodiacsName: '猫' })).toBe(400);
    // Well-formed input that names an unknown group gives 404, while malformed or incomplete input
    // gives 400.
    expect(await post('/group/fill', { groupSn: 'none' })).toBe(404);
    expect(await post('/protocol', { key: 'protocol' })).toBe(400);
    expect(await post('/nothing', {})).toBe(404);
  });
});

describe('serving the app and the pictures', () => {
  it('falls back to index.html for app routes and keeps other paths inside dist', async () => {
    const get = (path: string) => fetch(`${h.base}${path}`);
    // The app's routes have no files behind them. They get index.html, so that a reload on an
    // inner page starts the app.
    for (const path of ['/', '/groupDetail', '/some/deep/route']) {
      const res = await get(path);
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    }
    const js = await get('/assets/main-abcdef12.js');
    expect(js.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    // A missing script must not fall back to index.html, or the browser would get a page where it
    // expects code.
    expect((await get('/assets/missing.js')).status).toBe(404);
    // The slashes are written as %2f because the URL parser would resolve a plain "../" before
    // sending, and the server would not get to see it.
    for (const path of ['/%2e%2e/package.json', '/..%2fpackage.json', '/demo/..%2f..%2fserver.ts']) {
      const res = await get(path);
      expect(res.status, path).toBe(404);
      // Besides the status, the text must show nothing of the files that these paths point at.
      expect(await res.text()).not.toMatch(/"name"|createServer/);
    }
    // An unknown operation under /api gets 404 too and not the app's page, which a client could
    // not read as a reply.
    expect((await get('/api/no/such/operation')).status).toBe(404);
  });

  it('draws the zodiac and tile pictures and serves the activity page', async () => {
    // Numbers 01 and 12 are the two ends of the range, and 13 below is the first one past it.
    for (const path of ['/demo/zodiac-01.svg', '/demo/zodiac-12-large.svg', '/demo/tile-shopping.svg']) {
      const res = await fetch(`${h.base}${path}`);
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    }
    expect((await fetch(`${h.base}/demo/zodiac-13.svg`)).status).toBe(404);
    expect((await fetch(`${h.base}/demo/activity.html`)).headers.get('content-type')).toContain('text/html');
  });
});
