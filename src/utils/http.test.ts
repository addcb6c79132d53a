// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalRepositoryImpl } from '../binding/local_repository_impl';
import { jsonReply, TestServer } from '../apis/testing/http_test_server';
import { HttpError, HttpUtil, buildQuery, type Interceptor } from './http';
import { TokenInterceptors } from './interceptor/token_interceptor';
import { keyValueStore } from './sp_utils';
import type { HttpTransport, TransportRequest } from './transport';

/**
 * Vitest lifts `vi.mock` above the imports, so the mocks its factory uses must be created in
 * `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const router = vi.hoisted(() => ({ replaceAll: vi.fn(), snackbar: vi.fn() }));
vi.mock('../platform/router', () => ({ nav: { replaceAll: router.replaceAll }, snackbar: router.snackbar }));
vi.mock('@capacitor/preferences', () => import('../apis/testing/preferences_fake'));

const server = new TestServer();
const repo = new LocalRepositoryImpl();
/**
 * Replaced before each test; tests that need another address or time-out assign their own client.
 */
let http: HttpUtil;

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  server.reset();
  router.replaceAll.mockReset();
  router.snackbar.mockReset();
  // The store outlives a client, so a token saved by one test would otherwise go out with the
  // requests of the next.
  await repo.clearAllData();
  http = HttpUtil.resetForTests({ baseUrl: server.baseUrl });
});

describe('requests', () => {
  // `resetForTests` must also install the client it returns as the shared instance, or the app's
  // code and these tests would talk through different clients.
  it('is one client for the whole process', () => {
    expect(HttpUtil.instance).toBe(http);
    expect(HttpUtil.instance).toBe(HttpUtil.instance);
  });

  // The calls are wrapped in functions because the table is built while tests are collected,
  // before `beforeEach` has assigned `http`.
  it.each([
    [
      'POST with a map',
      () => http.post('/a', { x: 1, s: '文' }),
      'POST',
      '{"x":1,"s":"文"}',
      'application/json; charset=utf-8',
    ],
    ['POST without data', () => http.post('/a'), 'POST', '', undefined],
    ['PUT with a map', () => http.put('/a', { d: 0 }), 'PUT', '{"d":0}', 'application/json; charset=utf-8'],
    ['DELETE', () => http.delete('/a/7'), 'DELETE', '', undefined],
    ['GET', () => http.get('/a'), 'GET', '', undefined],
  ])('%s sends the exact body', async (_name, send, method, body, contentType) => {
    await send();
    expect(server.last.method).toBe(method);
    expect(server.last.body.toString('utf8')).toBe(body);
    expect(server.last.headers['content-type']).toBe(contentType);
    // A request without a body may leave out the length or state it as 0; both count as empty.
    if (body === '') expect(server.last.headers['content-length'] ?? '0').toBe('0');
  });

  it('appends the path to the base URL and writes the query in map order', async () => {
    await http.get('/product/search', { page: 1, q: 'a b&c=d', none: null, gone: undefined, zh: '拼团' });
    // A space becomes "+", "&" and "=" inside a value become %26 and %3D, and other characters are
    // percent-encoded as UTF-8. A null or undefined value keeps its key but gets no "=", and
    // "/api" comes from the base URL.
    expect(server.last.url).toBe('/api/product/search?page=1&q=a+b%26c%3Dd&none&gone&zh=%E6%8B%BC%E5%9B%A2');
    // Without a query not even the "?" is written.
    await http.get('/index');
    expect(server.last.url).toBe('/api/index');
  });

  it('form-encodes keys and values', () => {
    // Form encoding leaves "*-._" alone but escapes "~" and "!", which `encodeURIComponent` would
    // keep. The values 0 and false are written out, not taken as absent.
    expect(buildQuery({ 'a key': '*-._~!', n: 0, f: false })).toBe('a+key=*-._%7E%21&n=0&f=false');
  });

  it('returns JSON replies decoded and other replies as text', async () => {
    server.handler = jsonReply('{"code":0,"data":{"money":12.0,"n":3}}');
    const reply = (await http.get('/x')) as { data: { money: unknown; n: unknown } };
    // A plain number would print as "12". The decoded value has to remember that the server wrote
    // a decimal, while 3 stays an ordinary number.
    expect(String(reply.data.money)).toBe('12.0');
    expect(reply.data.n).toBe(3);
    // The spy starts after the JSON request, so the single expected line can only come from the
    // text reply.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    server.handler = (_req, res) => {
      res.writeHead(200, { 'content-type': 'text/plain' });
      res.end('hello');
    };
    await expect(http.get('/x')).resolves.toBe('hello');
    // A text reply is not the envelope: the expired-login step says so and lets it through.
    expect(log).toHaveBeenCalledExactlyOnceWith(
      'token onResponse errorTypeError: the reply is not a JSON object',
    );
    log.mockRestore();
  });

  it('sends the multipart form with its boundary', async () => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'me.png');
    form.append('path', 'avatar');
    await http.post('/common/upload', form, { contentType: 'multipart/form-data' });
    // The caller names only the bare type; the boundary must be added when the form is encoded, or
    // the server could not split the parts.
    expect(server.last.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Latin-1 turns each byte into one character, so the image's raw bytes cannot disturb the
    // search.
    const body = server.last.body.toString('latin1');
    expect(body).toContain('name="file"; filename="me.png"');
    // The parts go out in the order they were appended, the file before its path.
    expect(body.indexOf('name="file"')).toBeLessThan(body.indexOf('name="path"'));
  });
});

describe('failures', () => {
  it.each([401, 404, 500])('HTTP %i fails and the expired-login rule does not run', async (status) => {
    await repo.saveToken('t');
    // The body carries the expired-login code every time, so only the HTTP status can be what
    // keeps the rule from running and the token from being cleared.
    server.handler = jsonReply({ code: 401, msg: 'expired' }, status);
    // One promise is checked twice, so a single request is sent and both expectations look at the
    // same failure.
    const failure = http.get('/x');
    await expect(failure).rejects.toBeInstanceOf(HttpError);
    await expect(failure).rejects.toMatchObject({ kind: 'badResponse', status });
    expect(router.replaceAll).not.toHaveBeenCalled();
    await expect(repo.getToken()).resolves.toBe('t');
  });

  it('fails for a JSON reply that cannot be read', async () => {
    server.handler = jsonReply('{"code":');
    await expect(http.get('/x')).rejects.toMatchObject({ kind: 'badBody' });
  });

  it('fails when nothing listens', async () => {
    http = HttpUtil.resetForTests({ baseUrl: 'http://127.0.0.1:9/api' });
    await expect(http.get('/x')).rejects.toMatchObject({ kind: 'connectionError' });
  });

  it('fails when the headers do not come within the connect time-out', async () => {
    http = HttpUtil.resetForTests({ baseUrl: server.baseUrl, connectTimeoutMs: 200 });
    // The server answers after 600 ms, well past the 200 ms this client allows.
    server.handler = (_req, res) => setTimeout(() => jsonReply({ code: 0 })(_req, res), 600);
    await expect(http.get('/x')).rejects.toMatchObject({ kind: 'connectTimeout' });
  });

  it('fails when the body stalls past 5000 ms', { timeout: 15000 }, async () => {
    // The headers and the first piece come at once, so the connect time-out is already met; the
    // rest would follow after 6 s, beyond the 5 s allowed for the body.
    server.handler = (_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"code":0,');
      setTimeout(() => res.end('"data":null}'), 6000);
    };
    const started = Date.now();
    await expect(http.get('/x')).rejects.toMatchObject({ kind: 'receiveTimeout' });
    // The failure must not come early either; the 100 ms below 5000 leave room for timer
    // inaccuracy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(4900);
  });

  it(
    'succeeds when the headers come after 6 s, within the 20 s connect time-out',
    { timeout: 15000 },
    async () => {
      // Six seconds is longer than the body's limit of 5 s, so this also shows that waiting for
      // the headers does not count against that limit.
      server.handler = (req, res) => setTimeout(() => jsonReply({ code: 0, data: 'late' })(req, res), 6000);
      await expect(http.get('/x')).resolves.toEqual({ code: 0, data: 'late' });
    },
  );
});

describe('token', () => {
  // HTTP drops whitespace at the end of a field value, so "Bearer " arrives as "Bearer".
  it.each([
    ['no token', null, undefined, undefined],
    ['a token', 'x', 'Bearer x', 'Bearer x'],
    ['an empty token', '', 'Bearer ', 'Bearer'],
  ])('with %s the Authorization header is %j', async (_name, token, set, received) => {
    // null means no token and no header at all, while an empty string still counts as a token and
    // sets one.
    await repo.saveToken(token);
    // The step is called directly to see the header as it is set, since the server sees it only
    // after the transport has handled it.
    const options = await new TokenInterceptors().onRequest({
      method: 'GET',
      path: '/x',
      url: '',
      headers: {},
    });
    expect(options.headers['authorization']).toBe(set);
    await http.get('/x');
    expect(server.last.headers.authorization).toBe(received);
  });

  it('reads the store on every request', async () => {
    // The same client sends both requests, so a token read once and kept would make the second
    // expectation fail.
    await http.get('/x');
    expect(server.last.headers.authorization).toBeUndefined();
    await repo.saveToken('fresh');
    await http.get('/x');
    expect(server.last.headers.authorization).toBe('Bearer fresh');
  });
});

describe('expired login', () => {
  it('goes to the login page, clears the store, shows the notice and still returns the reply', async () => {
    await repo.saveToken('old');
    // `setString` is called without waiting, so the store is opened first.
    await keyValueStore.open();
    keyValueStore.setString('SUR_USER', '{"id":1}');
    const reply = { code: 401, msg: '登录已过期，请重新登录', data: null };
    server.handler = jsonReply(reply);
    // The rule is a side effect: the caller still gets the 401 reply as an ordinary result and
    // must handle it.
    await expect(http.get('/user/info')).resolves.toEqual(reply);
    expect(router.replaceAll).toHaveBeenCalledExactlyOnceWith('/login');
    await expect(repo.getToken()).resolves.toBeNull();
    expect(keyValueStore.getString('SUR_USER')).toBeNull();
    expect(router.snackbar).toHaveBeenCalledExactlyOnceWith('登入过期', '登录已过期，请重新登录', {
      background: '#FE9B13',
    });
    // The next request shows that the clearing also reaches what the token step reads.
    await http.get('/x');
    expect(server.last.headers.authorization).toBeUndefined();
  });

  it('counts 401.0 as the number 401', async () => {
    // Written as raw text because `JSON.stringify` would turn the number 401.0 into "401".
    server.handler = jsonReply('{"code":401.0,"msg":"m"}');
    await http.get('/x');
    expect(router.replaceAll).toHaveBeenCalledOnce();
  });

  // The code must be the number 401: the text "401" fails the strict comparison, and 400 is just
  // another code.
  it.each([
    ['the text "401"', { code: '401', msg: 'm' }],
    ['code 0', { code: 0, msg: 'm' }],
    ['code 400', { code: 400, message: 'bad' }],
  ])('%s triggers nothing', async (_name, reply) => {
    await repo.saveToken('kept');
    server.handler = jsonReply(reply);
    await expect(http.get('/x')).resolves.toEqual(reply);
    expect(router.replaceAll).not.toHaveBeenCalled();
    expect(router.snackbar).not.toHaveBeenCalled();
    await expect(repo.getToken()).resolves.toBe('kept');
  });

  // Navigation and clearing do not depend on the message. Only the notice needs a text; without
  // one the step logs an error, and the reply still reaches the caller.
  it('with a msg that is not a text, navigates and clears but shows nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await repo.saveToken('old');
    server.handler = jsonReply({ code: 401, msg: null });
    await expect(http.get('/x')).resolves.toEqual({ code: 401, msg: null });
    expect(router.replaceAll).toHaveBeenCalledWith('/login');
    await expect(repo.getToken()).resolves.toBeNull();
    expect(router.snackbar).not.toHaveBeenCalled();
    // `\S` demands that the error's text follows the prefix directly, without a space.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^token onResponse error\S/));
    log.mockRestore();
  });

  it.each([
    ['plain text', 'text/plain', 'not json'],
    ['a JSON list', 'application/json', '[401]'],
  ])('a reply of %s passes unchanged and the step logs its error', async (_name, type, body) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    server.handler = (_req, res) => {
      res.writeHead(200, { 'content-type': type });
      res.end(body);
    };
    const reply = await http.get('/x');
    // A decoded list is written back to JSON for the comparison. It contains 401, but as an
    // element, not as the `code` of an object.
    expect(type === 'text/plain' ? reply : JSON.stringify(reply)).toBe(body);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^token onResponse error/));
    expect(router.replaceAll).not.toHaveBeenCalled();
    log.mockRestore();
  });

  // Nothing merges expired replies that arrive together: two requests mean two navigations and two
  // notices.
  it('two expired replies each run the rule', async () => {
    server.handler = jsonReply({ code: 401, msg: 'm' });
    await Promise.all([http.get('/a'), http.get('/b')]);
    expect(router.replaceAll).toHaveBeenCalledTimes(2);
    expect(router.snackbar).toHaveBeenCalledTimes(2);
  });
});

describe('cookies', () => {
  it('sends a cookie set by one reply with the next, and forgets it after a restart', async () => {
    // Both cookies are set, but the second is bound to a path that "/api/index" does not lie
    // under, so only `sid` is sent back.
    server.handler = jsonReply({ code: 0 }, 200, {
      'set-cookie': ['sid=abc; Path=/', 'other=1; Path=/elsewhere'],
    });
    await http.get('/login');
    // Stops the server from setting the cookies again, so the next request shows what the client
    // itself remembered.
    server.reset();
    await http.get('/index');
    expect(server.last.headers.cookie).toBe('sid=abc');
    // Cookies live with the client, not in the store, so a new client starts with none.
    http = HttpUtil.resetForTests({ baseUrl: server.baseUrl });
    await http.get('/index');
    expect(server.last.headers.cookie).toBeUndefined();
  });

  it('drops an expired cookie', async () => {
    // A `Max-Age` of 0 expires the cookie on arrival, so it must not be sent even once.
    server.handler = jsonReply({ code: 0 }, 200, { 'set-cookie': 'sid=abc; Path=/; Max-Age=0' });
    await http.get('/a');
    await http.get('/b');
    expect(server.last.headers.cookie).toBeUndefined();
  });
});

describe('logging', () => {
  it('writes no token, body, query or header to the console', async () => {
    const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => {}),
    );
    // Each secret travels by a different way: the token in a header, the password in a body and
    // the code in a query. The 401 reply then brings the expired-login step into the check as
    // well.
    await repo.saveToken('secret-token');
    await http.post('/pay', { payPassword: '135790' });
    await http.get('/q', { code: '246810' });
    server.handler = jsonReply({ code: 401, msg: 'm' });
    await http.get('/x');
    // Collects the arguments of every call on all five console methods before the spies are
    // restored.
    const printed = spies.flatMap((s) => s.mock.calls.flat()).join('\n');
    for (const secret of ['secret-token', '135790', '246810']) expect(printed).not.toContain(secret);
    spies.forEach((s) => s.mockRestore());
  });
});

describe('when the request leaves', () => {
  /** Records what reaches the transport, at the moment it does. */
  function recordingTransport() {
    const sent: TransportRequest[] = [];
    const transport: HttpTransport = {
      send(request) {
        // Copies the request and its headers, so later changes to the same objects cannot alter
        // the record.
        sent.push({ ...request, headers: { ...request.headers } });
        return Promise.resolve({
          status: 200,
          headers: new Headers({ 'content-type': 'application/json' }),
          text: () => Promise.resolve('{"code":0}'),
          discard: () => {},
        });
      },
    };
    return { sent, transport };
  }

  it('leaves in the calling task once the token is known, carrying what was last written or cleared', async () => {
    const { sent, transport } = recordingTransport();
    const client = HttpUtil.resetForTests({ baseUrl: server.baseUrl, transport });
    // The steps run in order on one client, each starting from the token the one before it left,
    // so a value remembered too long shows up as the wrong header.
    const steps: [string, () => Promise<unknown>, string | undefined][] = [
      ['a token written', () => repo.saveToken('first'), 'Bearer first'],
      ['another token written', () => repo.saveToken('second'), 'Bearer second'],
      ['the token removed', () => repo.saveToken(null), undefined],
      ['a token after the removal', () => repo.saveToken('third'), 'Bearer third'],
      ['everything cleared', () => repo.clearAllData(), undefined],
    ];
    for (const [name, change, expected] of steps) {
      await change();
      // Not awaited on purpose: the request must have reached the transport by the time `get`
      // returns, and a single await on the way would leave `sent` empty at the next line.
      const reply = client.get('/x');
      expect(sent, name).toHaveLength(1);
      expect(sent[0]!.headers['authorization'], name).toBe(expected);
      await expect(reply).resolves.toEqual({ code: 0 });
      // Empties the array in place, because the transport keeps pushing into this same one.
      sent.length = 0;
    }
  });

  it('waits for the store before it has opened, and then sends the stored token', async () => {
    const { sent, transport } = recordingTransport();
    const client = HttpUtil.resetForTests({ baseUrl: server.baseUrl, transport });
    await repo.saveToken('stored');
    // Puts the store back to its unopened state; the token saved before must still be found once
    // it opens again.
    await keyValueStore.resetForTests();
    const reply = client.get('/x');
    // Sending at once would mean going out without the stored token, so the request is held until
    // the store can be read.
    expect(sent).toHaveLength(0);
    await reply;
    expect(sent.map((request) => request.headers['authorization'])).toEqual(['Bearer stored']);
  });

  it('keeps the chain order when a step in the middle waits', async () => {
    const { sent, transport } = recordingTransport();
    const order: string[] = [];
    const step = (name: string, wait: boolean): Interceptor => ({
      onRequest(options) {
        // Records the headers present when the step runs, which shows which steps came before it:
        // "b:a" means b ran after a had set its header.
        order.push(`${name}:${Object.keys(options.headers).join(',')}`);
        options.headers[name] = '1';
        // Hands back either the options or a promise of them, so one chain mixes steps that wait
        // with steps that do not.
        return wait ? new Promise((resolve) => setTimeout(() => resolve(options), 5)) : options;
      },
    });
    const client = HttpUtil.resetForTests({
      baseUrl: server.baseUrl,
      transport,
      interceptors: [step('a', false), step('b', true), step('c', false)],
    });
    const reply = client.get('/x');
    // The first two steps have run within the call itself; c and the transport are held back until
    // b's promise resolves 5 ms later.
    expect(order).toEqual(['a:', 'b:a']);
    expect(sent).toHaveLength(0);
    await reply;
    expect(order).toEqual(['a:', 'b:a', 'c:a,b']);
    expect(sent[0]!.headers).toEqual({ a: '1', b: '1', c: '1' });
  });
});
