// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { call, hook, raw, startStandIn, userToken, type Harness } from './testing/harness';
import { DEMO_PHONE } from './state/seed';

// Requests a shop server must refuse early, each with a 4xx and a message, and none with a 500.

let h: Harness;
/**
 * Replaced before every test by a sign-in made after the reset, so each case sends the newest
 * token and none depends on an earlier test.
 */
let token = '';
beforeAll(async () => {
  // One server is started for all the tests here and closed after the last; the tests are kept
  // apart by the reset before each, not by a restart.
  h = await startStandIn();
});
afterAll(() => h.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so the token is issued against the state the test will
  // really run on.
  await hook(h, 'POST', '/reset', {});
  token = (await userToken(h, { phone: DEMO_PHONE })).token;
});

/**
 * Sent by the cases that must get past the content type check; without it a POST would be answered
 * with 415 before the fault under test is reached.
 */
const JSON_TYPE = { 'Content-Type': 'application/json' };
/**
 * Builds valid JSON, so that depth is its only fault: deep(2) gives {"a":{"a":1}}.
 */
const deep = (n: number): string => '{"a":'.repeat(n) + '1' + '}'.repeat(n);

interface BadRequest {
  what: string;
  method: string;
  path: string;
  /**
   * Merged over the Authorization header that every case gets, so an entry with the same name
   * would replace it.
   */
  headers?: Record<string, string>;
  body?: string;
  status: number;
  /** the envelope's message for the API, the `error` for a test hook */
  says: string | RegExp;
}

/**
 * Each entry goes through the same test body, so a new refusal needs only a new entry. The path
 * prefix matters: it decides which field of the reply is compared with `says`.
 */
const CASES: BadRequest[] = [
  {
    what: 'a JSON body sent as text/plain to the API',
    method: 'POST',
    path: '/api/login',
    headers: { 'Content-Type': 'text/plain' },
    body: JSON.stringify({ phone: DEMO_PHONE, code: '000000', loginType: 1 }),
    status: 415,
    says: '请求内容须为JSON格式',
  },
  {
    what: 'a form body to the API',
    method: 'POST',
    path: '/api/sms/code',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `phone=${DEMO_PHONE}`,
    status: 415,
    says: '请求内容须为JSON格式',
  },
  {
    what: 'a text/plain POST to a test hook (a cross-origin simple request)',
    method: 'POST',
    path: '/__test__/user',
    headers: { 'Content-Type': 'text/plain' },
    body: JSON.stringify({ phone: DEMO_PHONE, money: 99999, payPassword: null }),
    status: 415,
    says: /application\/json/,
  },
  {
    what: 'a bodiless POST to a test hook without a JSON type',
    method: 'POST',
    path: '/__test__/reset',
    status: 415,
    says: /application\/json/,
  },
  {
    what: 'a malformed percent escape in a path id',
    method: 'PUT',
    path: '/api/user/address/%ZZ',
    headers: JSON_TYPE,
    body: '{}',
    status: 400,
    says: '请求地址有误',
  },
  {
    what: 'JSON nested thousands deep to the API',
    method: 'POST',
    path: '/api/feedback',
    headers: JSON_TYPE,
    body: deep(5000),
    status: 400,
    says: '请求格式有误',
  },
  {
    what: 'arrays nested thousands deep to a test hook',
    method: 'POST',
    path: '/__test__/fault',
    headers: JSON_TYPE,
    body: '['.repeat(5000) + ']'.repeat(5000),
    status: 400,
    says: /nested too deeply/,
  },
  {
    what: 'a body that is not JSON',
    method: 'POST',
    path: '/api/feedback',
    headers: JSON_TYPE,
    body: '{"content": ',
    status: 400,
    says: '请求格式有误',
  },
  {
    what: 'a JSON array instead of an object',
    method: 'POST',
    path: '/api/feedback',
    headers: JSON_TYPE,
    body: '["content"]',
    status: 400,
    says: '请求格式有误',
  },
  {
    what: 'an oversized body to a test hook',
    method: 'POST',
    path: '/__test__/user',
    headers: JSON_TYPE,
    body: JSON.stringify({ phone: DEMO_PHONE, nickname: 'x'.repeat(200 * 1024) }),
    status: 413,
    says: /too large/,
  },
  {
    what: 'an oversized body to the API',
    method: 'POST',
    path: '/api/feedback',
    headers: JSON_TYPE,
    body: JSON.stringify({ content: 'x'.repeat(2 * 1024 * 1024) }),
    status: 413,
    says: '请求内容过大',
  },
  // A page under another name that resolves to loopback (DNS rebinding) sends its own Host.
  {
    what: 'a test hook under a foreign host name',
    method: 'GET',
    path: `/__test__/sms?phone=${DEMO_PHONE}`,
    headers: { Host: 'attacker.example' },
    status: 403,
    says: /own host/,
  },
  {
    what: 'a test hook under the right name on another port',
    method: 'POST',
    path: '/__test__/reset',
    headers: { Host: 'localhost:1', ...JSON_TYPE },
    body: '{}',
    status: 403,
    says: /own host/,
  },
  {
    what: 'the API under a foreign host name',
    method: 'GET',
    path: '/api/user/info',
    headers: { Host: 'attacker.example' },
    status: 403,
    says: '请求的主机名有误',
  },
  {
    what: 'an SMS request under a foreign host name',
    method: 'POST',
    path: '/api/sms/code',
    headers: { Host: 'attacker.example', ...JSON_TYPE },
    body: JSON.stringify({ phone: DEMO_PHONE }),
    status: 403,
    says: '请求的主机名有误',
  },
  {
    what: 'a clock advance past its bound',
    method: 'POST',
    path: '/__test__/clock',
    headers: JSON_TYPE,
    body: JSON.stringify({ advanceMs: 1e22 }),
    status: 400,
    says: /advanceMs must be from 0 to/,
  },
];

describe('bad requests', () => {
  it.each(CASES)('refuse $what with $status', async (c) => {
    // The token goes along even with the hooks and the login, so that no API case is refused
    // merely for lacking a sign-in. `raw` takes the full path with "/api", whereas `call` below is
    // given the path without it.
    const res = await raw(h, c.method, c.path, {
      headers: { Authorization: `Bearer ${token}`, ...c.headers },
      body: c.body,
    });
    expect(res.status).toBe(c.status);
    // Parsing throws on a reply that is not JSON, so a plain-text or HTML error page fails the
    // case as well.
    const reply = JSON.parse(res.text) as { message?: string; error?: string };
    const text = c.path.startsWith('/api/') ? reply.message : reply.error;
    // A string must equal the whole text, while a pattern needs to match only part of it, which
    // leaves room for details such as the upper bound of the clock advance.
    if (typeof c.says === 'string') expect(text).toBe(c.says);
    else expect(text).toMatch(c.says);
  });

  it('leave the state alone when refused', async () => {
    // The same request as the text/plain hook case above. Its reply is not looked at here, since
    // only what it leaves behind counts.
    await fetch(`${h.base}/__test__/user`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ phone: DEMO_PHONE, money: 99999, payPassword: null }),
    });
    const info = await call(h, 'GET', '/user/info', { token });
    // The view gives money as text with two decimals and the pay password as a mere boolean, hence
    // the comparison with '99999.00' and with true.
    const user = (info.data as { user: { money: string; payPassword: boolean } }).user;
    expect(user.payPassword).toBe(true);
    expect(user.money).not.toBe('99999.00');
    // A refusal must not be logged as a failure either; comparing with an empty list makes a
    // failing run print the offending lines.
    expect(h.lines.filter((l) => l.includes('failed'))).toEqual([]);
  });

  it('refuse an SMS code with characters outside ASCII as a wrong code', async () => {
    // A code is requested first, so the logins below are refused for a wrong code and not for want
    // of one.
    await call(h, 'POST', '/sms/code', { body: { phone: DEMO_PHONE } });
    // Six characters, but not six bytes.
    for (const code of ['１２３４５６', '12345é', '验证码验证码']) {
      // In UTF-8 these codes take 18, 7 and 18 bytes. A byte comparison that insists on equal
      // lengths, such as Node's timingSafeEqual, would throw on them instead of answering.
      const reply = await call(h, 'POST', '/login', { body: { phone: DEMO_PHONE, code, loginType: 1 } });
      expect([reply.code, reply.message]).toEqual([1, '验证码错误']);
    }
  });
});
