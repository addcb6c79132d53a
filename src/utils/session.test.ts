/*
 * Checks the session against the key-value store: what it announces, how it survives a failing
 * subscriber and what it reads back. The store is shared by the tests, so it is reset before each
 * one, while every test makes its own Session and so starts without subscribers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { keyValueStore, SpUtils } from './sp_utils';
import { LogUtil } from './log_util';
import { Session, type SessionChange } from './session';

const record = (json: unknown) => ({ toJson: () => json });

beforeEach(async () => {
  await keyValueStore.resetForTests();
  localStorage.clear();
  await SpUtils.init();
});

describe('Session', () => {
  it('announces every change of the token and of the user, in order, until unsubscribed', async () => {
    const session = new Session();
    const seen: SessionChange[] = [];
    const stop = session.subscribe((change) => seen.push(change));
    const user = record({ phone: '13800000000' });
    await session.saveToken('t1');
    await session.saveUser(user);
    // Removing the token is announced like saving one, and clear announces a token change too,
    // hence the two token entries at the end.
    await session.saveToken(null);
    await session.clear();
    stop();
    // Saved after unsubscribing, so it must not add a fifth entry.
    await session.saveToken('t2');
    expect(seen).toEqual([{ kind: 'token' }, { kind: 'user', user }, { kind: 'token' }, { kind: 'token' }]);
    // The very record stored goes out, so a subscriber showing it already sees nothing new.
    expect(seen[1]?.kind === 'user' && seen[1].user).toBe(user);
  });

  it('tells the others when one subscriber fails, and logs the failure', async () => {
    const logged = vi.spyOn(LogUtil, 'e').mockImplementation(() => {});
    const session = new Session();
    const after = vi.fn();
    // Subscribed first on purpose: listeners run in insertion order, so an uncaught throw here
    // would keep the next one from being called.
    session.subscribe(() => {
      throw new Error('boom');
    });
    session.subscribe(after);
    await expect(session.saveToken('t')).resolves.toBe('t');
    expect(after).toHaveBeenCalledWith({ kind: 'token' });
    expect(logged).toHaveBeenCalledWith('session listener failed: boom');
    logged.mockRestore();
  });

  it('reads back what it stored, and fails when the stored user is missing or not an object', async () => {
    const session = new Session();
    await expect(session.userJson()).rejects.toThrow();
    await session.saveUser(record({ phone: '13800000000', money: '1.50' }));
    await expect(session.userJson()).resolves.toEqual({ phone: '13800000000', money: '1.50' });
    await session.saveToken('tok');
    await expect(session.token()).resolves.toBe('tok');
    // Valid JSON but a plain string, so decoding succeeds and the object check is what rejects it.
    // It is written beneath the store, which is then reset so that the next read does not come
    // from its memory copy.
    localStorage.setItem('CapacitorStorage.SUR_USER', '"text"');
    await keyValueStore.resetForTests();
    await expect(session.userJson()).rejects.toThrow('not a JSON object');
    await session.clear();
    await expect(session.token()).resolves.toBeNull();
  });
});
