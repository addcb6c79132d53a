// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpUtil } from '../utils/http';
import { LogUtil } from '../utils/log_util';
import { jsonReply, TestServer } from './testing/http_test_server';
import { avatarUploadForm, NewsAPI, ReplyKindError, type ApiReply } from './index';

/**
 * Vitest lifts `vi.mock` calls above the imports, so a factory that used an ordinary constant
 * would run before that constant is set. `vi.hoisted` lifts the helper along with them.
 */
const fake = vi.hoisted(() => {
  // Stand-in records: they show that the whole reply reached the record's reader.
  const record = (name: string) => ({
    [name]: class {
      /**
       * Keeps the argument untouched, so a test can compare it with the reply the server sent.
       */
      constructor(readonly json: unknown) {}
      /**
       * `this` is the class here because `call` invokes `returns.fromJson(reply)` as a method.
       * Passing the function on detached would break `new this`.
       */
      static fromJson(json: unknown) {
        return new this(json);
      }
      get record() {
        return name;
      }
    },
  });
  return { record };
});
// The name given to `record` becomes the key of the mocked module, so it must equal the export
// that index.ts imports, not the file name: `news` exports `HomeModel`. These mocks cover the
// records handed to `call`; the models handed to `paged` are not replaced here.
vi.mock('../models/home/news', () => fake.record('HomeModel'));
vi.mock('../models/home/recommend_model', () => fake.record('RecommendModel'));
vi.mock('../models/home/confirm_model', () => fake.record('ConfirmModel'));
vi.mock('../models/group/type_model', () => fake.record('TypeModel'));
vi.mock('../models/group/shopDetail_model', () => fake.record('ShopDetail2Model'));
vi.mock('../models/group/part_model', () => fake.record('SinglePartModel'));
vi.mock('../models/group/groupDetail_model', () => fake.record('GroupDetailModel'));
vi.mock('../models/mine/orderDetail_model', () => fake.record('OrderDetailModel'));
vi.mock('../models/mine/express_model', () => fake.record('ExpressModel'));
vi.mock('../models/mine/zodiac_model', () => fake.record('ZodiacModel'));
vi.mock('../platform/router', () => ({ nav: { replaceAll: vi.fn() }, snackbar: vi.fn() }));
// The fake is loaded by a dynamic import inside the factory, because the factory can run before
// this file's static imports are ready.
vi.mock('@capacitor/preferences', () => import('./testing/preferences_fake'));

/**
 * One server serves the whole file: it starts once, and each test begins by resetting it.
 */
const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  // `call` looks up `HttpUtil.instance` when a request is sent, not when the operation is defined.
  // Replacing the instance here therefore reaches the operations that were already built when
  // `NewsAPI` was imported.
  HttpUtil.resetForTests({ baseUrl: server.baseUrl });
});

/**
 * The name up to its first space must be the exact name of the operation, as the completeness test
 * below relies on it. The url leaves out the `/api` prefix, and an empty body means that neither a
 * body nor a content type is sent.
 */
type Case = [name: string, send: () => Promise<unknown>, method: string, url: string, body: string];

/**
 * In `shoppingList(2, 0, 1)` the category 0 must arrive as `categoryId=0`: zero is a value, not an
 * absent one. The page size of 10 comes from the operation, not from the arguments.
 */
const storefront: Case[] = [
  ['newsPageList', () => NewsAPI.newsPageList(), 'GET', '/index', ''],
  [
    'recommendList',
    () => NewsAPI.recommendList(4),
    'GET',
    '/product/recommend?page=1&pageSize=10&categoryId=4',
    '',
  ],
  [
    'shoppingList',
    () => NewsAPI.shoppingList(2, 0, 1),
    'GET',
    '/product/search?page=2&pageSize=10&categoryId=0&type=1',
    '',
  ],
  ['getCategory', () => NewsAPI.getCategory(), 'GET', '/product/integral/category', ''],
  ['getTypeList', () => NewsAPI.getTypeList(), 'GET', '/group/category', ''],
  ['getShopDetail', () => NewsAPI.getShopDetail('15'), 'GET', '/product/15', ''],
  ['getMyGroup', () => NewsAPI.getMyGroup(3), 'GET', '/group/order?page=3&pageSize=10', ''],
  ['getPartDetail', () => NewsAPI.getPartDetail('PT01'), 'POST', '/part/group', '{"groupSn":"PT01"}'],
  ['getPinDetail', () => NewsAPI.getPinDetail('PT01'), 'GET', '/group/detail?groupSn=PT01', ''],
  ['getLadder', () => NewsAPI.getLadder(), 'GET', '/ladder', ''],
];

/**
 * The order of arguments and the order of keys are separate things: `orderList(0, 1)` takes the
 * status first, yet its query starts with `page=1`. The two `getConfirmInfo` cases show that the
 * id keeps its JSON type, 15 or "15", and the recharge case of `toPay` that an empty password is
 * still sent.
 */
const orders: Case[] = [
  ['getConfirmInfo (number)', () => NewsAPI.getConfirmInfo(15), 'POST', '/order/confirm', '{"productId":15}'],
  [
    'getConfirmInfo (text)',
    () => NewsAPI.getConfirmInfo('15'),
    'POST',
    '/order/confirm',
    '{"productId":"15"}',
  ],
  [
    'orderStore',
    () => NewsAPI.orderStore(3, 15),
    'POST',
    '/order/store',
    '{"addressId":3,"productId":15,"orderType":2,"paymentType":3}',
  ],
  [
    'orderStore2',
    () => NewsAPI.orderStore2(3, 15, 'PT01'),
    'POST',
    '/order/store',
    '{"addressId":3,"productId":15,"orderType":2,"paymentType":3,"groupSn":"PT01"}',
  ],
  [
    'orderStore3',
    () => NewsAPI.orderStore3(3, 15, 2),
    'POST',
    '/order/store',
    '{"addressId":3,"productId":15,"orderType":1,"paymentType":4,"number":2}',
  ],
  [
    'toPay (group)',
    () => NewsAPI.toPay('money', 'SN1', '123456', 'PT'),
    'POST',
    '/pay',
    '{"payType":"money","orderSn":"SN1","payPassword":"123456","type":"PT"}',
  ],
  [
    'toPay (recharge)',
    () => NewsAPI.toPay('wechat', 'CZ1', '', 'CZ'),
    'POST',
    '/pay',
    '{"payType":"wechat","orderSn":"CZ1","payPassword":"","type":"CZ"}',
  ],
  ['getProtocol', () => NewsAPI.getProtocol(), 'GET', '/protocol', ''],
  ['getAnnouncement', () => NewsAPI.getAnnouncement('9'), 'GET', '/announcement/9', ''],
  ['getUserInfo', () => NewsAPI.getUserInfo(), 'GET', '/user/info', ''],
  ['orderList', () => NewsAPI.orderList(0, 1), 'GET', '/order/list?page=1&pageSize=10&status=0', ''],
  ['getOrderDetail', () => NewsAPI.getOrderDetail('SN1'), 'GET', '/order/detail?orderSn=SN1', ''],
  [
    'orderChange',
    () => NewsAPI.orderChange('SN1'),
    'POST',
    '/order/change',
    '{"orderSn":"SN1","waitType":1}',
  ],
  ['confirmShip', () => NewsAPI.confirmShip('SN1'), 'POST', '/order/confirm/ship', '{"orderSn":"SN1"}'],
  ['getExpressDetail', () => NewsAPI.getExpressDetail('SN1'), 'GET', '/order/express?orderSn=SN1', ''],
];

/**
 * `editAddress(7, ...)` puts the 7 into the path and leaves it out of the body, while its last
 * argument 0 is sent as `default`. `logout` is a POST without parameters, so its expected body is
 * empty.
 */
const account: Case[] = [
  [
    'login',
    () => NewsAPI.login('138', '1234'),
    'POST',
    '/login',
    '{"phone":"138","code":"1234","loginType":1}',
  ],
  [
    'regLogin',
    () => NewsAPI.regLogin('138', '1234', 'INV'),
    'POST',
    '/login',
    '{"phone":"138","code":"1234","loginType":2,"userCode":"INV"}',
  ],
  ['logout', () => NewsAPI.logout(), 'POST', '/logout', ''],
  ['sendCode', () => NewsAPI.sendCode('138'), 'POST', '/sms/code', '{"phone":"138"}'],
  [
    'editUserInfo2',
    () => NewsAPI.editUserInfo2('林 木'),
    'POST',
    '/user/update/info',
    '{"nickname":"林 木"}',
  ],
  [
    'editUserInfo',
    () => NewsAPI.editUserInfo('https://i/a.png'),
    'POST',
    '/user/update/info',
    '{"avatar":"https://i/a.png"}',
  ],
  [
    'editPayPassword',
    () => NewsAPI.editPayPassword('123456', '8888'),
    'POST',
    '/user/update/pay-password',
    '{"payPassword":"123456","code":"8888"}',
  ],
  ['putFeedback', () => NewsAPI.putFeedback('hi'), 'POST', '/feedback', '{"content":"hi"}'],
  ['addressList', () => NewsAPI.addressList(1), 'GET', '/user/address?page=1&pageSize=10', ''],
  [
    'addAddress',
    () => NewsAPI.addAddress('浙江省', '杭州市', '西湖区', '1号', 'Lin', '139'),
    'POST',
    '/user/address',
    '{"province":"浙江省","city":"杭州市","district":"西湖区","address":"1号","contactName":"Lin","contactPhone":"139","default":1}',
  ],
  [
    'editAddress',
    () => NewsAPI.editAddress(7, 'P', 'C', 'D', 'A', 'N', '139', 0),
    'PUT',
    '/user/address/7',
    '{"province":"P","city":"C","district":"D","address":"A","contactName":"N","contactPhone":"139","default":0}',
  ],
  ['delAddress', () => NewsAPI.delAddress(7), 'DELETE', '/user/address/7', ''],
  ['getNotification', () => NewsAPI.getNotification(2), 'GET', '/user/notification?page=2&pageSize=20', ''],
  ['getTeam (header)', () => NewsAPI.getTeam(1, 1, 1), 'GET', '/user/children?page=1&pageSize=1&type=1', ''],
  [
    'getTeam (second level)',
    () => NewsAPI.getTeam(2, 3, 20),
    'GET',
    '/user/children?page=3&pageSize=20&type=2',
    '',
  ],
];

/**
 * `toWithdraw` takes the code before the amount but sends the amount first. The recharge amount
 * stays text, so "10.50" keeps its final zero.
 */
const wallet: Case[] = [
  ['logList', () => NewsAPI.logList(1), 'GET', '/user/account/log?page=1&pageSize=20&accountType=1', ''],
  [
    'logList2',
    () => NewsAPI.logList2(2, 5),
    'GET',
    '/user/account/log?page=2&pageSize=20&accountType=2&actionType=5',
    '',
  ],
  [
    'rechargeMoney',
    () => NewsAPI.rechargeMoney('10.50'),
    'POST',
    '/order/recharge',
    '{"recharge_amount":"10.50"}',
  ],
  ['getRechargeInfo', () => NewsAPI.getRechargeInfo('CZ1'), 'GET', '/order/recharge/detail?orderSn=CZ1', ''],
  [
    'toWithdraw',
    () => NewsAPI.toWithdraw('8888', '100', 4),
    'POST',
    '/withdraw',
    '{"amount":"100","code":"8888","withdrawAccountId":4}',
  ],
  ['getWithdrawalInfo', () => NewsAPI.getWithdrawalInfo('TX1'), 'GET', '/withdraw/detail?withdrawSn=TX1', ''],
  ['getAccountList', () => NewsAPI.getAccountList(), 'GET', '/withdraw/account/list', ''],
  [
    'bindAccount2',
    () => NewsAPI.bindAccount2('林木', 'a@b.c'),
    'POST',
    '/withdraw/bind/account',
    '{"withdrawType":1,"realName":"林木","accountNumber":"a@b.c"}',
  ],
];

/**
 * The list of bets travels as a nested array under `zodiacs`, ahead of `roundId`, although both
 * come from separate arguments.
 */
const game: Case[] = [
  ['zodiacsList', () => NewsAPI.zodiacsList(), 'GET', '/zodiacs', ''],
  ['roundDetail', () => NewsAPI.roundDetail(12), 'POST', '/zodiacs/order/round', '{"roundId":12}'],
  [
    'zodiacsOrder',
    () => NewsAPI.zodiacsOrder([{ zodiacsId: 3, zodiacsNumber: 2 }], 12),
    'POST',
    '/zodiacs/order',
    '{"zodiacs":[{"zodiacsId":3,"zodiacsNumber":2}],"roundId":12}',
  ],
  ['getGameRecords', () => NewsAPI.getGameRecords(1), 'GET', '/zodiacs/order/list?page=1&pageSize=20', ''],
];

describe.each([
  ['storefront, groups and the ladder', storefront],
  ['orders and payment', orders],
  ['account, addresses and team', account],
  ['wallet', wallet],
  ['game', game],
])('requests of %s', (_group, cases) => {
  // Url and body are compared as whole strings, so a changed key order fails just as a changed
  // value does.
  it.each(cases)('%s', async (_name, send, method, url, body) => {
    // The reply the server gives after a reset has to pass the kind check as well, or the call
    // would reject before the request is looked at.
    await send();
    // Exactly one request per call; a repeat or an extra request would fail here even if the last
    // one were right.
    expect(server.requests).toHaveLength(1);
    expect(server.last.method).toBe(method);
    expect(server.last.url).toBe(`/api${url}`);
    expect(server.last.body.toString('utf8')).toBe(body);
    // A request without a body must carry no content type at all, which holds for the GET cases as
    // well as for the POST of `logout` and the DELETE of `delAddress`.
    expect(server.last.headers['content-type']).toBe(
      body === '' ? undefined : 'application/json; charset=utf-8',
    );
  });
});

describe('every operation', () => {
  it('is defined with its exact name', () => {
    // The operations are static fields, so they are own properties of the class. The filter drops
    // the built-in `length`, `name` and `prototype`, which are not functions.
    const names = Object.getOwnPropertyNames(NewsAPI).filter(
      (key) => typeof (NewsAPI as unknown as Record<string, unknown>)[key] === 'function',
    );
    // "getConfirmInfo (number)" and "getConfirmInfo (text)" both shorten to `getConfirmInfo`, and
    // the set keeps it once.
    const tested = new Set(
      [...storefront, ...orders, ...account, ...wallet, ...game].map(([n]) => n.split(' ')[0]),
    );
    // The upload has its own test further down, because its multipart body holds a generated
    // boundary and cannot be compared with a fixed string. The name is spelled as the class spells
    // it.
    tested.add('uplaodImg');
    // Equality of the sets works both ways: a new operation without a case fails, and so does a
    // case whose operation was renamed or removed.
    expect(new Set(names)).toEqual(tested);
  });
});

describe('values', () => {
  it('sends absent values as null in a body and as a bare key in a query', async () => {
    // `withNulls` turns the undefined `groupSn` into null before the body is encoded, so the key
    // stays in the JSON.
    await NewsAPI.orderStore2(3, 15, undefined);
    expect(server.last.body.toString()).toBe(
      '{"addressId":3,"productId":15,"orderType":2,"paymentType":3,"groupSn":null}',
    );
    // In a query, null leaves the key with no equals sign, which differs from an empty text and
    // from 0.
    await NewsAPI.shoppingList(1, null, 2);
    expect(server.last.url).toBe('/api/product/search?page=1&pageSize=10&categoryId&type=2');
  });

  // Slash, question mark, equals sign and hash are encoded, so the text after them cannot begin a
  // new segment, a query or a fragment. The leading dots stay as they are, but "..%2Fuser..." is
  // longer than ".." and is not read as a folder move.
  it.each([
    [
      'getShopDetail',
      () => NewsAPI.getShopDetail('../user/info?x=1#y'),
      '/api/product/..%2Fuser%2Finfo%3Fx%3D1%23y',
    ],
    ['getAnnouncement', () => NewsAPI.getAnnouncement('a b/c'), '/api/announcement/a%20b%2Fc'],
  ])('%s keeps an id inside one path segment', async (_name, send, url) => {
    await send();
    expect(server.last.url).toBe(url);
  });

  // `segment` throws inside the async function that `call` returns, before `send` runs. The caller
  // therefore sees a rejected promise, not a synchronous throw, and the server receives nothing.
  it.each(['..', '.'])('refuses the id %j, which would leave its endpoint', async (id) => {
    await expect(NewsAPI.getShopDetail(id)).rejects.toThrow();
    expect(server.requests).toHaveLength(0);
  });

  // The form goes through the same `call` as the other operations, but `send` recognises
  // `FormData` and posts it as multipart without touching its fields.
  it('uploads the avatar form: the file under its name, then the path', async () => {
    const form = avatarUploadForm(new Blob(['png']), '/storage/emulated/0/DCIM/me.png');
    server.handler = jsonReply({ code: 0, data: 'https://img/me.png' });
    await expect(NewsAPI.uplaodImg(form)).resolves.toEqual({ code: 0, data: 'https://img/me.png' });
    expect(server.last.method).toBe('POST');
    expect(server.last.url).toBe('/api/common/upload');
    // The boundary differs from run to run, so only the start of the header is matched.
    expect(server.last.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const body = server.last.body.toString();
    // The file name is the last part of the device path. The blank line (`\r\n\r\n`) ends the
    // headers of the second part, so "avatar" is the value of `path`, not the path on the device.
    // The pattern also fixes the order of the parts.
    expect(body).toMatch(/name="file"; filename="me.png"[\s\S]*name="path"\r\n\r\navatar/);
  });
});

describe('replies', () => {
  // The token step logs its own complaint about replies that are not objects.
  beforeEach(() => {
    const spy = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Vitest runs a function returned from `beforeEach` after the test, which puts `console.log`
    // back.
    return () => spy.mockRestore();
  });

  // A `code` of 1 is no error at this level: `call` checks only that the reply is an object and
  // leaves the code to its caller.
  it('hands on the reply itself, a failure code included', async () => {
    const reply = { code: 1, message: '库存不足', data: null };
    server.handler = jsonReply(reply);
    await expect(NewsAPI.orderStore(1, 2)).resolves.toEqual(reply);
  });

  it('reads record replies whole through the record', async () => {
    const reply = { code: 1, message: 'no', data: null };
    server.handler = jsonReply(reply);
    const record = (await NewsAPI.getPinDetail('PT1')) as unknown as { record: string; json: ApiReply };
    expect(record.record).toBe('GroupDetailModel');
    expect(record.json).toEqual(reply);
  });

  // Returns a function that installs the handler, so nothing changes until a test calls it.
  // Installed while the tables are built, the handler would be set before the `beforeEach` that
  // resets the server.
  const plainText = (text: string) => () => {
    server.handler = (_req, res) => {
      res.writeHead(200, { 'content-type': 'text/plain' });
      res.end(text);
    };
  };

  // These are the operations defined with `ANY`. An operation moved between `ANY` and `REPLY` has
  // to move in or out of this table too.
  it.each([
    ['getUserInfo', () => NewsAPI.getUserInfo()],
    ['getCategory', () => NewsAPI.getCategory()],
    ['login', () => NewsAPI.login('1', '2')],
    ['regLogin', () => NewsAPI.regLogin('1', '2', '3')],
    ['logout', () => NewsAPI.logout()],
    ['sendCode', () => NewsAPI.sendCode('1')],
    ['addAddress', () => NewsAPI.addAddress('', '', '', '', '', '')],
    ['editAddress', () => NewsAPI.editAddress(1, '', '', '', '', '', '', 1)],
    ['delAddress', () => NewsAPI.delAddress(1)],
    ['getRechargeInfo', () => NewsAPI.getRechargeInfo('1')],
    ['getWithdrawalInfo', () => NewsAPI.getWithdrawalInfo('1')],
  ])('%s hands on a reply of any kind', async (_name, send) => {
    plainText('maintenance')();
    await expect(send()).resolves.toBe('maintenance');
  });

  // Each kind meets a different part of the object check: a text fails `typeof`, a list fails the
  // array test, and null needs its own test because `typeof null` is "object".
  it.each([
    ['a text', () => plainText('maintenance')()],
    ['a list', () => (server.handler = jsonReply([1]))],
    ['null', () => (server.handler = jsonReply('null'))],
  ])('the other operations fail on %s', async (_kind, answer) => {
    answer();
    await expect(NewsAPI.getLadder()).rejects.toBeInstanceOf(ReplyKindError);
    await expect(NewsAPI.newsPageList()).rejects.toBeInstanceOf(ReplyKindError);
    await expect(NewsAPI.roundDetail(1)).rejects.toBeInstanceOf(ReplyKindError);
  });
});

describe('reply log', () => {
  // Collects the lines written through `console.debug`. The caller must call `restore`, or the spy
  // stays in place for later tests.
  function capture() {
    const lines: string[] = [];
    LogUtil.init({ isDebug: true, maxLen: 128, tag: 'test' });
    const spy = vi.spyOn(console, 'debug').mockImplementation((line: string) => void lines.push(line));
    return { text: () => lines.join('\n'), restore: () => spy.mockRestore() };
  }

  it('writes the reply after it arrives, in pieces of at most 128 characters', async () => {
    const log = capture();
    // The 300 characters alone exceed two pieces of 128, so at least three lines must appear.
    server.handler = jsonReply({ code: 0, data: { list: 'x'.repeat(300) } });
    await NewsAPI.getLadder();
    const lines = log.text().split('\n');
    log.restore();
    expect(lines.length).toBeGreaterThan(2);
    expect(lines[0]).toContain('GET /ladder');
    // The limit applies to the message without its prefix: "test v | " has 9 characters, so a line
    // may be up to 137 long.
    expect(lines.every((l) => l.length <= 'test v | '.length + 128)).toBe(true);
  });

  // These are the operations defined with `quiet`; one that gains or loses that option belongs in
  // or out of this list.
  it.each([
    ['login', () => NewsAPI.login('1', '2')],
    ['regLogin', () => NewsAPI.regLogin('1', '2', '3')],
    ['getUserInfo', () => NewsAPI.getUserInfo()],
    ['toPay', () => NewsAPI.toPay('money', 'SN', '123456', 'PT')],
    ['getProtocol', () => NewsAPI.getProtocol()],
  ])('never writes the reply of %s', async (_name, send) => {
    const log = capture();
    server.handler = jsonReply({ code: 0, data: { token: 'tok-secret', paySign: 'sig-secret' } });
    await send();
    // Restoring before the check puts the console back even when the check fails. The collected
    // lines remain readable.
    log.restore();
    // The log must be empty, so not even the method and path of these calls are written.
    expect(log.text()).toBe('');
  });
});
