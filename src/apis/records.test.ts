// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeModel } from '../models/home/news';
import { TypeModel } from '../models/group/type_model';
import { ZodiacModel } from '../models/mine/zodiac_model';
import { HttpUtil } from '../utils/http';
import { jsonReply, TestServer } from './testing/http_test_server';
import { NewsAPI } from './index';

// Vitest moves these mocks above the imports, so the modules loaded there already receive the
// fakes.
vi.mock('../platform/router', () => ({ nav: { replaceAll: vi.fn() }, snackbar: vi.fn() }));
vi.mock('@capacitor/preferences', () => import('./testing/preferences_fake'));

const server = new TestServer();
// Has to finish before `baseUrl` is read, because the port is known only once the server listens.
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  HttpUtil.resetForTests({ baseUrl: server.baseUrl });
});

describe('record operations', () => {
  it.each([
    ['newsPageList', () => NewsAPI.newsPageList(), HomeModel],
    ['getTypeList', () => NewsAPI.getTypeList(), TypeModel],
    ['zodiacsList', () => NewsAPI.zodiacsList(), ZodiacModel],
  ])('%s turns a failure reply into a record with its code and message', async (_name, send, model) => {
    // The HTTP status stays 200; the failure is only in the body's `code`, so the call resolves
    // with a record instead of rejecting.
    server.handler = jsonReply({ code: 1, message: '系统繁忙', data: null });
    const record = await send();
    expect(record).toBeInstanceOf(model);
    expect(record).toMatchObject({ code: 1, message: '系统繁忙' });
    // Accepts a record that keeps the missing data as null or as undefined.
    expect(record.data ?? null).toBeNull();
  });

  it('fails when a value of the reply does not fit its record', async () => {
    // The code is the text '0', not the number 0, and that alone must reject the call.
    server.handler = jsonReply({ code: '0', message: 'ok', data: null });
    await expect(NewsAPI.newsPageList()).rejects.toThrow();
  });
});
