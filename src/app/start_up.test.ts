/*
 * Runs the start-up steps against a FakeWechat and judges them by console output, the registered
 * service and the recorded registrations. Every test installs its fake before start-up code runs,
 * and afterEach puts the previous one back along with the router and the console.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalConfigService } from '../common/services/global_config';
import { settings } from '../config/settings';
import { find } from '../platform/router';
import { resetRouterForTests } from '../platform/router/reset';
import { FakeWechat, replaceWechat } from '../platform/wechat';
import { initServices, registerWechat } from './start_up';

/**
 * Undoes the last installFake; null when the test installed none.
 */
let restoreWechat: (() => void) | null = null;
function installFake(fake: FakeWechat): FakeWechat {
  const previous = replaceWechat(fake);
  restoreWechat = () => replaceWechat(previous);
  return fake;
}

afterEach(() => {
  restoreWechat?.();
  restoreWechat = null;
  resetRouterForTests();
  vi.restoreAllMocks();
});

/**
 * Takes the first argument of every console call as text, so a test can compare whole lines.
 */
const lines = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map((c) => String(c[0]));

describe('initServices', () => {
  it('registers the config service before it reports the services started, then checks WeChat', async () => {
    const fake = installFake(new FakeWechat({ installed: false }));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await initServices();
    // Only the first two lines are compared, because the WeChat check adds its own line later.
    expect(lines(log).slice(0, 2)).toEqual(['starting services ...', 'All services started...']);
    const service = find(GlobalConfigService);
    expect(service.channel.value).toBe(settings.channelLabel);
    expect(service.isIOS.value).toBe(false);
    // initServices starts registerWechat without awaiting it, so the line may not be there yet
    // when initServices resolves; waitFor retries until it is.
    await vi.waitFor(() => expect(lines(log)).toContain('is installed false'));
    expect(fake.registrations).toEqual([
      { appId: settings.wechatAppId, universalLink: settings.iosUniversalLink },
    ]);
  });
});

describe('registerWechat', () => {
  it('a refused registration ends quietly, without the installed check', async () => {
    installFake(new FakeWechat({ registerError: new Error('no SDK') }));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // registerWechat catches the error itself: the promise still resolves, and the throw skips
    // isInstalled and its log line.
    await expect(registerWechat()).resolves.toBeUndefined();
    expect(lines(log).some((l) => l.startsWith('is installed'))).toBe(false);
    expect(lines(warn)[0]).toContain('no SDK');
  });

  it('on a phone with WeChat the check prints true', async () => {
    installFake(new FakeWechat({ installed: true }));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await registerWechat();
    expect(lines(log)).toEqual(['is installed true']);
  });
});
