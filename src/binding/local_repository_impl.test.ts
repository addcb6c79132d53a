/*
 * Tests LocalRepositoryImpl on the real key-value store over jsdom's localStorage. Values go in
 * through the repository or straight into localStorage, and come back through getToken and
 * getUser, often after restart(), which shows that they were really written and not just held in
 * memory. The store is shared by the whole process, so beforeEach empties it before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserModel } from '../models/mine/user_model';
import { keyValueStore, SpUtils } from '../utils/sp_utils';
import { LocalRepositoryImpl } from './local_repository_impl';

// The web store of Preferences keeps each key in localStorage under this prefix.
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

/**
 * Acts as a new run of the app: the store is reset and initialised again while localStorage keeps
 * its contents.
 */
async function restart(): Promise<void> {
  await keyValueStore.resetForTests();
  await SpUtils.init();
}

const serverUser = {
  id: 7,
  levelId: 2,
  phone: '13800000000',
  nickname: 'Lin',
  avatar: 'https://img.example/a.png',
  code: 'INV42',
  pid: 3,
  pidStr: '1,3',
  integral: 120,
  isFreeze: 0,
  money: 12.5,
  payPassword: 'e10adc3949ba59abbe56e057f20f883e',
  totalDistributionMoney: '3.00',
  createdAt: '2024-01-01 10:00:00',
  updatedAt: '2024-02-01 10:00:00',
};

// localStorage is cleared between the reset and the init, so that init finds nothing left by the
// previous test.
beforeEach(async () => {
  await keyValueStore.resetForTests();
  localStorage.clear();
  await SpUtils.init();
});

describe('LocalRepositoryImpl', () => {
  it('starts empty: no token, and reading the user fails', async () => {
    const repo = new LocalRepositoryImpl();
    await expect(repo.getToken()).resolves.toBeNull();
    await expect(repo.getUser()).rejects.toThrow();
  });

  it('keeps the token across a restart and shares it between instances', async () => {
    const a = new LocalRepositoryImpl();
    await expect(a.saveToken('tok-1')).resolves.toBe('tok-1');
    // A second instance sees the token before any restart, since the instances hold no state and
    // go through the same store.
    await expect(new LocalRepositoryImpl().getToken()).resolves.toBe('tok-1');
    await restart();
    await expect(new LocalRepositoryImpl().getToken()).resolves.toBe('tok-1');
    expect(stored('SUR_TOKEN')).toBe('tok-1');
  });

  it('reads a token planted in the web store before start-up', async () => {
    // Written past the store, which beforeEach has already initialised; the restart below makes it
    // read localStorage again.
    localStorage.setItem('CapacitorStorage.SUR_TOKEN', 'planted');
    await restart();
    await expect(new LocalRepositoryImpl().getToken()).resolves.toBe('planted');
  });

  it('stores only whether a pay password is set', async () => {
    const repo = new LocalRepositoryImpl();
    const user = UserModel.fromJson(serverUser);
    await expect(repo.saveUser(user)).resolves.toBe(user);
    await restart();
    const text = stored('SUR_USER') ?? '';
    expect(JSON.parse(text).payPassword).toBe(true);
    // The server's password text must not reach localStorage; toJson writes true in its place.
    expect(text).not.toContain(serverUser.payPassword);
    const back = await repo.getUser();
    // The user read back is a new object built from the stored text, so it is compared by its JSON
    // and not by identity.
    expect(back).not.toBe(user);
    expect(back.hasPayPassword).toBe(true);
    expect(back.toJson()).toEqual(user.toJson());
    // The server sent the number 12.5; the model holds money as text.
    expect(back.money).toBe('12.5');
  });

  it('fails to read a stored user that is not a record', async () => {
    // This is valid JSON, and typeof gives 'object' for an array, so only the Array.isArray check
    // in getUser refuses it.
    localStorage.setItem('CapacitorStorage.SUR_USER', '[1,2]');
    await restart();
    await expect(new LocalRepositoryImpl().getUser()).rejects.toThrow();
  });

  it('clears everything, in this run and after a restart', async () => {
    const repo = new LocalRepositoryImpl();
    await repo.saveToken('tok');
    await repo.saveUser(UserModel.fromJson(serverUser));
    // A key without the store's prefix, to show that clear() removes the app's own keys and not
    // all of localStorage.
    localStorage.setItem('unrelated', 'kept');
    await repo.clearAllData();
    await expect(repo.getToken()).resolves.toBeNull();
    await expect(repo.getUser()).rejects.toThrow();
    await restart();
    // Asked again after the restart, because a clear that emptied only memory would bring the old
    // token back here.
    await expect(repo.getToken()).resolves.toBeNull();
    await expect(repo.getUser()).rejects.toThrow();
    expect(stored('SUR_TOKEN')).toBeNull();
    expect(localStorage.getItem('unrelated')).toBe('kept');
  });

  // saveToken compares with null strictly, so null alone takes the remove branch; a plain truth
  // test would drop the empty token too.
  it('removes the token when given none, and keeps an empty token as it is', async () => {
    const repo = new LocalRepositoryImpl();
    await repo.saveToken('');
    await expect(repo.getToken()).resolves.toBe('');
    await repo.saveToken(null);
    await expect(repo.getToken()).resolves.toBeNull();
  });
});
