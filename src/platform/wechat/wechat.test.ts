/*
 * Exercises the universal link rule, the browser implementation and the `wechat` facade. The
 * facade tests put a fake behind `wechat` through `install`, which leaves its undo in the shared
 * `restore`; the hook after each test runs that undo, so no fake stays in place for the next test.
 * They act through the facade and read the result from the fake's records or from listeners on the
 * response stream.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  FakeWechat,
  WebWechat,
  isValidUniversalLink,
  replaceWechat,
  wechat,
  type WechatResponse,
} from './index';

let restore: (() => void) | null = null;
afterEach(() => {
  restore?.();
  // Cleared so that a later test that installs nothing does not run an old undo again.
  restore = null;
});

/**
 * Call it once per test: a second call would overwrite `restore` with an undo that only brings
 * back the first fake.
 */
function install(fake: FakeWechat): FakeWechat {
  const previous = replaceWechat(fake);
  restore = () => replaceWechat(previous);
  return fake;
}

describe('universal link rule', () => {
  it.each([
    ['https://share.example/app/', true],
    ['  https://share.example/app/  ', true],
    ['http://share.example/app/', false],
    ['', false],
    ['   ', false],
    ['not a link', false],
  ])('%j is accepted: %s', (link, ok) => {
    // Padding passes because the link is trimmed before parsing; blank links stop at the empty
    // check, and 'not a link' makes `new URL` throw, which counts as false.
    expect(isValidUniversalLink(link)).toBe(ok);
  });
});

describe('web implementation', () => {
  it('registers without complaint but reports WeChat missing and sends nothing', async () => {
    const web = new WebWechat();
    await expect(web.register('wx1', 'https://a.example/')).resolves.toBeUndefined();
    await expect(web.isInstalled()).resolves.toBe(false);
    const share = {
      url: 'https://a.example/share/',
      title: 't',
      description: 'd',
      thumbnail: '',
      scene: 'session' as const,
    };
    await expect(web.shareWebPage(share)).resolves.toBe(false);
    const listener = vi.fn();
    web.responses.subscribe(listener);
    await expect(
      web.pay({
        appId: 'a',
        partnerId: 'p',
        prepayId: 'x',
        packageValue: 'v',
        nonceStr: 'n',
        timeStamp: 1,
        sign: 's',
      }),
    ).resolves.toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('wechat facade with the fake', () => {
  it('forwards calls and delivers each response to the listeners subscribed at that moment', async () => {
    const fake = install(new FakeWechat({ installed: true }));
    await wechat.register('wx1', 'https://a.example/');
    expect(fake.registrations).toEqual([{ appId: 'wx1', universalLink: 'https://a.example/' }]);
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = wechat.responses.subscribe(first);
    wechat.responses.subscribe(second);
    const ok: WechatResponse = { kind: 'pay', errCode: 0 };
    fake.emit(ok);
    stopFirst();
    // Sent after `stopFirst`, so the first listener keeps its single call while the second reaches
    // two.
    fake.emit({ kind: 'pay', errCode: -2 });
    expect(first.mock.calls).toEqual([[ok]]);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('a failing listener does not keep the response from the others', () => {
    const fake = install(new FakeWechat());
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const after = vi.fn();
    // Subscribed ahead of `after`, so the throw comes before the other listener has had its turn.
    wechat.responses.subscribe(() => {
      throw new Error('boom');
    });
    wechat.responses.subscribe(after);
    fake.emit({ kind: 'share', errCode: 0 });
    expect(after).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });

  it('answers a payment on the stream when told to, and refuses when WeChat is missing', async () => {
    const fake = install(new FakeWechat({ payResponse: { kind: 'pay', errCode: 0 } }));
    // Subscribed before paying, since a stream hands a response only to current listeners and
    // keeps none for later ones.
    const got = new Promise<WechatResponse>((resolve) => wechat.responses.subscribe(resolve));
    const request = {
      appId: 'a',
      partnerId: 'p',
      prepayId: 'x',
      packageValue: 'v',
      nonceStr: 'n',
      timeStamp: 1,
      sign: 's',
    };
    await expect(wechat.pay(request)).resolves.toBe(true);
    await expect(got).resolves.toEqual({ kind: 'pay', errCode: 0 });
    fake.installed = false;
    await expect(wechat.pay(request)).resolves.toBe(false);
    // The refused payment is recorded too, hence two.
    expect(fake.payments).toHaveLength(2);
  });

  it('on iOS refuses a registration without an HTTPS universal link', async () => {
    install(new FakeWechat({ platform: 'ios' }));
    await expect(wechat.register('wx1', 'http://a.example/')).rejects.toThrow();
    await expect(wechat.register('wx1', ' https://a.example/ ')).resolves.toBeUndefined();
  });
});
