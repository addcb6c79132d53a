// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalRepositoryImpl } from '../../binding/local_repository_impl';
import { HttpError, HttpUtil } from '../http';
import { FakeNativeHttp } from './fake_native_http';
import { nativeHttp } from './index';
import { NativeTransport, splitSetCookie } from './native_transport';

/**
 * `vi.mock` calls are moved above the imports, so the spies their factories use must be hoisted
 * too.
 */
const router = vi.hoisted(() => ({ replaceAll: vi.fn(), snackbar: vi.fn() }));
vi.mock('../../platform/router', () => ({
  nav: { replaceAll: router.replaceAll },
  snackbar: router.snackbar,
}));
vi.mock('@capacitor/preferences', () => import('../../apis/testing/preferences_fake'));

const BASE = 'https://shop.example.com/api';
const repo = new LocalRepositoryImpl();
let native: FakeNativeHttp;
let http: HttpUtil;

/** A start of the app on a phone: a fresh client over the same native layer, wired as the app wires it. */
function startApp(): void {
  // `native` is left alone, so what the native store holds survives this "restart", while the
  // client and its transport start anew. On iOS the new transport therefore clears the native
  // store again before its first request.
  http = HttpUtil.resetForTests({
    baseUrl: BASE,
    transport: new NativeTransport(nativeHttp(native.platform, native)),
  });
}

beforeEach(async () => {
  router.replaceAll.mockReset();
  router.snackbar.mockReset();
  // Login data saved by one test would otherwise add an authorization header to the requests of
  // the next.
  await repo.clearAllData();
  // Must come before startApp, which wires the client to whatever `native` holds at that moment.
  native = new FakeNativeHttp();
  startApp();
});

describe('requests over the native layer', () => {
  it('hands over the address, method, JSON body, headers and time-outs', async () => {
    await repo.saveToken('tok');
    await http.post('/order/store', { productId: 7, 名: '拼团' });
    expect(native.last).toMatchObject({
      url: `${BASE}/order/store`,
      method: 'POST',
      data: '{"productId":7,"名":"拼团"}',
      headers: { 'content-type': 'application/json; charset=utf-8', authorization: 'Bearer tok' },
      connectTimeout: 20000,
      shouldEncodeUrlParams: false,
    });
    await http.get('/product/search', { q: 'a b' });
    // The client has already encoded the space as "+". With shouldEncodeUrlParams false the native
    // layer is told to leave the address as it is.
    expect(native.last.url).toBe(`${BASE}/product/search?q=a+b`);
    expect(native.last.data).toBeUndefined();
    expect(native.last.headers).toEqual({ authorization: 'Bearer tok' });
  });

  it('decodes the reply with the client decoder and fails on a refused status', async () => {
    // The fake parses this body as the real layer does. The transport turns the object back into
    // text, and the client then decodes it a second time.
    native.reply = { body: '{"code":0,"data":{"n":3,"s":"文"}}' };
    await expect(http.get('/x')).resolves.toEqual({ code: 0, data: { n: 3, s: '文' } });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Under text/plain the fake passes the body on unparsed. The client still returns it, but logs
    // once that it is no JSON object.
    native.reply = { headers: { 'Content-Type': 'text/plain' }, body: 'hello' };
    await expect(http.get('/x')).resolves.toBe('hello');
    expect(log).toHaveBeenCalledExactlyOnceWith(
      'token onResponse errorTypeError: the reply is not a JSON object',
    );
    log.mockRestore();
    // The HTTP status decides before the body does: the 401 code inside a 500 reply must not send
    // the user to the login page.
    native.reply = { status: 500, body: '{"code":401,"msg":"m"}' };
    await expect(http.get('/x')).rejects.toMatchObject({ kind: 'badResponse', status: 500 });
    expect(router.replaceAll).not.toHaveBeenCalled();
  });

  it('runs the expired-login rule and still returns the reply', async () => {
    await repo.saveToken('old');
    // No status is scripted, so this is an HTTP 200 whose body carries the 401 code. That code is
    // what sets off the rule.
    native.reply = { body: '{"code":401,"msg":"登录已过期"}' };
    await expect(http.get('/user/info')).resolves.toEqual({ code: 401, msg: '登录已过期' });
    expect(router.replaceAll).toHaveBeenCalledExactlyOnceWith('/login');
    expect(router.snackbar).toHaveBeenCalledWith('登入过期', '登录已过期', { background: '#FE9B13' });
    await expect(repo.getToken()).resolves.toBeNull();
    // With the token gone, the next request must carry no authorization header at all.
    await http.get('/x');
    expect(native.last.headers).toEqual({});
  });

  it.each([
    ['an Android connect time-out', new Error('connect timed out'), 'connectTimeout'],
    ['an iOS time-out', new Error('The request timed out.'), 'connectTimeout'],
    ['a read time-out', new Error('Read timed out'), 'connectTimeout'],
    ['no route to the host', new Error('Unable to resolve host'), 'connectionError'],
  ])('%s fails the request with the client error', async (_name, error, kind) => {
    // The fake records the request and then throws, so the transport has only the message to go
    // by: "timed out" in it gives connectTimeout, other text gives connectionError. A read
    // time-out counts as connectTimeout too.
    native.failure = error;
    const failure = http.get('/x');
    await expect(failure).rejects.toBeInstanceOf(HttpError);
    await expect(failure).rejects.toMatchObject({ kind });
  });

  it('sends the multipart upload as native form entries with the file in base64', async () => {
    const form = new FormData();
    // The bytes 254 and 255 are not valid UTF-8, so the file would be damaged if it passed through
    // text decoding. In base64 the four bytes become AAH+/w==.
    form.append('file', new Blob([new Uint8Array([0, 1, 254, 255])], { type: 'image/png' }), 'me.png');
    form.append('path', 'avatar');
    await http.post('/common/upload', form, { contentType: 'multipart/form-data' });
    expect(native.last.dataType).toBe('formData');
    // There is no boundary here, because the native layer adds its own when it writes the form.
    expect(native.last.headers?.['content-type']).toBe('multipart/form-data');
    expect(native.last.data).toEqual([
      { key: 'file', value: 'AAH+/w==', type: 'base64File', contentType: 'image/png', fileName: 'me.png' },
      { key: 'path', value: 'avatar', type: 'string' },
    ]);
  });
});

describe.each(['android', 'ios'] as const)('cookies on %s', (platform) => {
  beforeEach(() => {
    // Runs after the outer beforeEach and replaces its default iOS layer, so the client has to be
    // wired again.
    native = new FakeNativeHttp(platform);
    startApp();
  });

  it('keeps a reply cookie for the run, sent once from the jar, and forgets it after a restart', async () => {
    // Only two of the three may come back: `scoped` just for addresses under /api/order, and
    // `foreign` never, since its domain does not match the shop's host.
    native.reply = {
      headers: {
        'Set-Cookie': [
          'sid=abc; Path=/; Expires=Wed, 21 Oct 2099 07:28:00 GMT',
          'scoped=1; Path=/api/order',
          'foreign=1; Domain=other.example; Path=/',
        ],
      },
    };
    await http.post('/login', { phone: '1' });
    // Later replies set no cookie, so what is sent from here on comes from the jar.
    native.reply = {};
    await http.get('/index');
    await http.get('/order/list');
    startApp();
    await http.get('/index');
    // Each inner list holds the Cookie headers of one request. A cookie sent by both the jar and
    // the iOS store would show up as a second entry. In the third request the cookie with the
    // longer path comes first, and the last list is empty because the jar did not outlive the
    // restart.
    expect(native.served).toEqual([[], ['sid=abc'], ['scoped=1; sid=abc'], []]);
  });

  it('lets no cookie that the native layer holds from the last run ride along', async () => {
    // On iOS the fake would add this cookie to the first request unless the store is emptied
    // before it. On Android the fake sends nothing from its store.
    native.nativeCookies = [{ name: 'stale', value: 'from-last-run' }];
    await http.get('/a');
    native.reply = { headers: { 'Set-Cookie': 'sid=abc; Path=/' } };
    await http.get('/login');
    native.reply = {};
    await http.get('/b');
    expect(native.served).toEqual([[], [], ['sid=abc']]);
    // Android's clearing answers before it is done: nothing there may wait on it.
    expect(native.clears > 0).toBe(platform === 'ios');
  });
});

describe('Set-Cookie as the native layers join it', () => {
  it.each([
    ['one cookie', 'a=1; Path=/', ['a=1; Path=/']],
    [
      'an Expires date between two cookies',
      'a=1; Expires=Wed, 21 Oct 2099 07:28:00 GMT, b=2; Path=/',
      ['a=1; Expires=Wed, 21 Oct 2099 07:28:00 GMT', 'b=2; Path=/'],
    ],
    ['a value with a comma but no pair after it', 'a=x,y; Path=/', ['a=x,y; Path=/']],
  ])('splits the joined Set-Cookie of %s', (_name, joined, lines) => {
    // The comma after "Wed" is followed by "21 Oct", which has no "=" directly after its first
    // word, so it does not split; the one before "b=2" does. In "x,y" the "y" runs into ";" and
    // stays in the value.
    expect(splitSetCookie(joined)).toEqual(lines);
  });
});
