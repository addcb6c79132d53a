// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalRepositoryImpl } from '../binding/local_repository_impl';
import { RecordReadError } from '../models/record_reader';
import { HttpError, HttpUtil } from '../utils/http';
import { TokenInterceptors } from '../utils/interceptor/token_interceptor';
import { ReplyKindError } from './call';
import { failureText, outcome } from './outcome';
import { jsonReply, TestServer } from './testing/http_test_server';

/**
 * Hoisted so that the mock factory below can use the spies, and kept in one object so that the
 * tests count calls on the same functions.
 */
const router = vi.hoisted(() => ({ replaceAll: vi.fn(), snackbar: vi.fn() }));
vi.mock('../platform/router', () => ({ nav: { replaceAll: router.replaceAll }, snackbar: router.snackbar }));
vi.mock('@capacitor/preferences', () => import('./testing/preferences_fake'));

const server = new TestServer();
let http: HttpUtil;

beforeAll(() => server.start());
afterAll(() => server.stop());
// The spies are reset so that call counts start at zero, and the stored data is cleared so that no
// login carries over. The client then gets the real token interceptor, which the first group
// checks together with `outcome`.
beforeEach(async () => {
  server.reset();
  router.replaceAll.mockReset();
  router.snackbar.mockReset();
  await new LocalRepositoryImpl().clearAllData();
  http = HttpUtil.resetForTests({ baseUrl: server.baseUrl, interceptors: [new TokenInterceptors()] });
});

describe('the outcome of a reply', () => {
  // Only the number 401 means an expired login; "401" as text and 401.5 are plain refusals.
  // Likewise the text "0" is not success. The message is read from `message` or `msg`, and is
  // empty when neither is there.
  it.each([
    ['{"code":0,"message":"ok","data":{}}', 'ok', undefined],
    ['{"code":1,"message":"库存不足"}', 'refused', '库存不足'],
    ['{"code":1,"msg":"验证码错误"}', 'refused', '验证码错误'],
    ['{"code":1}', 'refused', ''],
    ['{"code":"0","message":"x"}', 'refused', 'x'],
    // The expired-login reply, whether the number is written as an integer or with a fraction.
    ['{"code":401,"msg":"过期"}', 'expired', undefined],
    ['{"code":401.0,"msg":"过期"}', 'expired', undefined],
    ['{"code":"401","message":"不是数字"}', 'refused', '不是数字'],
    ['{"code":401.5,"message":"m"}', 'refused', 'm'],
  ])('%s is %s', async (body, kind, text) => {
    server.handler = jsonReply(body);
    const result = await outcome(http.get('/x'));
    expect(result.kind).toBe(kind);
    // `failureText` takes only failures, so the ok row is left out. For an expired login it gives
    // undefined, leaving the page no text to show.
    if (result.kind !== 'ok') expect(failureText(result)).toBe(text);
    // The interceptor and the page agree: the login page opens exactly for the expired outcome.
    expect(router.replaceAll).toHaveBeenCalledTimes(kind === 'expired' ? 1 : 0);
  });
});

describe('the outcome of a failed call', () => {
  // The kinds separate replies that arrived but could not be read from requests that failed. An
  // error of an unknown class counts as a network failure.
  it.each([
    ['an unreadable record', new RecordReadError('UserModel', 'id', 'is not an integer'), 'unreadable'],
    ['a reply of the wrong kind', new ReplyKindError('GET /x'), 'unreadable'],
    ['an undecodable body', new HttpError('badBody', 'GET /x: bad'), 'unreadable'],
    ['a time-out', new HttpError('connectTimeout', 'GET /x: slow'), 'network'],
    ['an HTTP error status', new HttpError('badResponse', 'GET /x: 500', 500), 'network'],
    ['anything else thrown', new TypeError('Failed to fetch'), 'network'],
  ])('%s is %s and tells the network text', async (_, error, kind) => {
    // `outcome` also accepts a function, so the rejected promise is created inside it.
    const result = await outcome(() => Promise.reject(error));
    expect(result).toMatchObject({ kind, error });
    expect(failureText(result as Exclude<typeof result, { kind: 'ok' }>)).toBe('网络异常，请稍后重试');
  });

  // Here the HTTP status itself is 401, so the request fails, and the `code` in the body does not
  // open the login page.
  it('an HTTP 401 is a failed request, not an expired login', async () => {
    server.handler = jsonReply({ code: 401, msg: 'm' }, 401);
    await expect(outcome(http.get('/x'))).resolves.toMatchObject({ kind: 'network' });
    expect(router.replaceAll).not.toHaveBeenCalled();
  });
});
