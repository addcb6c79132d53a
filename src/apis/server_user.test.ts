/*
 * Checks how `fetchServerUser` names the end of a load, with `NewsAPI.getUserInfo` replaced by a
 * spy so that no request is sent. Each case gives the reply as JSON text, which is decoded and
 * then read for a user and a level. The user decides between 'ok' and 'unreadable', while an
 * unreadable level is merely dropped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NewsAPI } from '.';
import { decodeJson } from '../platform/json';
import { fetchServerUser } from './server_user';

afterEach(() => vi.restoreAllMocks());

/**
 * Replies are written as text and decoded by `decodeJson`, so a case can depend on how a number is
 * spelled, such as 401 against 401.0.
 */
function replyWith(text: string) {
  vi.spyOn(NewsAPI, 'getUserInfo').mockResolvedValue(decodeJson(text) as never);
}

describe('fetchServerUser', () => {
  it('reads the user and the level of the reply', async () => {
    replyWith('{"code":0,"data":{"user":{"id":5,"nickname":"阿禾"},"level":{"id":2,"name":"银牌"}}}');
    const found = await fetchServerUser();
    expect(found.kind).toBe('ok');
    // Narrows the type for the lines below; the expectation above has already failed for any other
    // kind.
    if (found.kind !== 'ok') return;
    expect(found.reply.user.nickname).toBe('阿禾');
    expect(found.reply.level?.name).toBe('银牌');
  });

  it('keeps the user when the level is absent or cannot be read', async () => {
    // The three texts leave the level out, make it null, or make it a string that is no record.
    for (const level of ['', ',"level":null', ',"level":"gold"']) {
      replyWith(`{"code":0,"data":{"user":{"id":5}${level}}}`);
      const found = await fetchServerUser();
      expect(found).toMatchObject({ kind: 'ok', reply: { level: undefined } });
    }
  });

  // The login page must tell an expired login (already told by the interceptor) from a missing profile.
  it.each([
    ['401', '{"code":401,"message":"请重新登录"}', 'expired'],
    ['401.0', '{"code":401.0,"message":"请重新登录","data":{"user":{"id":5}}}', 'expired'],
    ['no data', '{"code":0,"data":null}', 'unreadable'],
    ['no user', '{"code":0,"data":{"level":{"id":1}}}', 'unreadable'],
    ['a user that is not a record', '{"code":0,"data":{"user":"5"}}', 'unreadable'],
    ['a user field of the wrong kind', '{"code":0,"data":{"user":{"id":"five"}}}', 'unreadable'],
    // the code is not tested: a user is a user whatever the code says
    ['a refusal with a user', '{"code":1,"message":"忙","data":{"user":{"id":5}}}', 'ok'],
    ['a refusal without a user', '{"code":1,"message":"忙"}', 'unreadable'],
  ])('%s ends as %s', async (_name, text, kind) => {
    replyWith(text);
    expect((await fetchServerUser()).kind).toBe(kind);
  });

  it('ends as a network failure when the request fails', async () => {
    // A plain `Error` is none of the classes that `failureOf` counts as unreadable, so it ends as
    // 'network'.
    vi.spyOn(NewsAPI, 'getUserInfo').mockRejectedValue(new Error('offline'));
    expect(await fetchServerUser()).toMatchObject({ kind: 'network' });
  });
});
