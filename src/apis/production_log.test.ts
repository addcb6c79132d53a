// @vitest-environment node
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { HttpUtil } from '../utils/http';
import { LogUtil } from '../utils/log_util';
import { jsonReply, TestServer } from './testing/http_test_server';
import { ANY, call, REPLY } from './call';

vi.mock('../config/settings', async (original) => ({
  ...(await original<typeof import('../config/settings')>()),
  isDevBuild: false,
}));
vi.mock('../platform/router', () => ({ nav: { replaceAll: vi.fn() }, snackbar: vi.fn() }));
vi.mock('@capacitor/preferences', () => import('./testing/preferences_fake'));

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

it('a release build writes no reply to the log, even with debug output on', async () => {
  HttpUtil.resetForTests({ baseUrl: server.baseUrl });
  LogUtil.init({ isDebug: true });
  const spies = (['log', 'debug', 'info'] as const).map((m) =>
    vi.spyOn(console, m).mockImplementation(() => {}),
  );
  server.handler = jsonReply({ code: 0, data: { list: [] } });
  await call(REPLY, 'GET', '/ladder')();
  await call(ANY, 'POST', '/sms/code', (phone: string) => ({ phone }))('138');
  expect(spies.flatMap((s) => s.mock.calls)).toEqual([]);
});
