import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const api = vi.hoisted(() => ({ getUserInfo: vi.fn() }));
const router = vi.hoisted(() => ({ nav: { push: vi.fn() }, snackbar: vi.fn() }));
vi.mock('../../apis', () => ({ NewsAPI: api }));
vi.mock('../../platform/router', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../platform/router')>();
  return { ...actual, nav: router.nav, snackbar: router.snackbar };
});

import { LocalRepositoryImpl } from '../../binding/local_repository_impl';
import { LevellModel } from '../../models/mine/level_model';
import { UserModel } from '../../models/mine/user_model';
import { FakeClipboard, replaceClipboard, type SystemClipboard } from '../../platform/clipboard';
import { closeLifecycle } from '../../platform/router/controller';
import MineScreen from './index';
import { levelBadge, MineController } from './mine_controller';
import { deferred } from '../../platform/router/test_helpers';
import { lightTheme } from '../../themes/light_theme';

const SERVER_USER = {
  phone: '13800000000',
  nickname: '服务器昵称',
  code: 'INV888',
  money: '12.50',
  integral: 30,
  avatar: '/demo/avatar-1.png',
};
const repository = new LocalRepositoryImpl();
let fakeClipboard: FakeClipboard;
let realClipboard: SystemClipboard;
const controllers: MineController[] = [];

async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

function make(): MineController {
  const c = new MineController();
  c.onInit();
  controllers.push(c);
  return c;
}

beforeEach(async () => {
  localStorage.clear();
  api.getUserInfo.mockReset();
  router.nav.push.mockReset();
  router.snackbar.mockReset();
  fakeClipboard = new FakeClipboard();
  realClipboard = replaceClipboard(fakeClipboard);
  await repository.saveToken('T');
});
afterEach(() => {
  cleanup();
  replaceClipboard(realClipboard);
  for (const c of controllers.splice(0)) closeLifecycle(c);
});

describe('MineController loads', () => {
  it.each(['stored copy last', 'server record last'])(
    'the server record wins over the stored copy (%s)',
    async (order) => {
      await repository.saveUser(UserModel.fromJson({ phone: '13800000000', nickname: '旧昵称' }));
      const server = deferred<unknown>();
      api.getUserInfo.mockReturnValue(server.promise);
      const read = deferred<UserModel>();
      const getUser = vi.spyOn(LocalRepositoryImpl.prototype, 'getUser');
      if (order === 'stored copy last') getUser.mockReturnValue(read.promise);
      const c = make();
      if (order === 'server record last') await settle();
      server.resolve({ code: 0, data: { user: SERVER_USER, level: { id: 2, name: '黄金会员' } } });
      await settle();
      read.resolve(UserModel.fromJson({ phone: '13800000000', nickname: '旧昵称' }));
      await settle();
      getUser.mockRestore();
      expect(c.currentUser.value.nickname).toBe('服务器昵称');
      expect(c.userLevel.value.name).toBe('黄金会员');
      const stored = await repository.getUser();
      expect(stored.nickname).toBe('服务器昵称');
    },
  );

  it('asks the server nothing while signed out, and shows the stored copy when the server fails', async () => {
    await repository.saveToken(null);
    make();
    await settle();
    expect(api.getUserInfo).not.toHaveBeenCalled();

    await repository.saveToken('T');
    await repository.saveUser(UserModel.fromJson({ phone: '13800000000', nickname: '缓存' }));
    api.getUserInfo.mockRejectedValue(new Error('offline'));
    const c = make();
    await settle();
    expect(c.currentUser.value.nickname).toBe('缓存');
  });

  it('a new token refreshes every live tab, and a closed tab is left alone', async () => {
    api.getUserInfo.mockResolvedValue({ code: 0, data: { user: SERVER_USER, level: { id: 1 } } });
    const live = make();
    const closed = make();
    await settle();
    closeLifecycle(closed);
    api.getUserInfo.mockClear();
    await repository.saveToken('T2');
    await settle();
    expect(api.getUserInfo).toHaveBeenCalledTimes(1);
    expect(live.isSignedIn).toBe(true);
  });
});

describe('levelBadge', () => {
  it.each([
    [{ id: 1, name: '普通' }, ['#FF8DC9', '#FF5498']],
    [{ id: 2, name: '白银' }, ['#F76489', '#ED3451']],
    [{ id: 3, name: '黄金' }, ['#D536FF', '#A30CFE']],
    [{ id: 99 }, ['#D536FF', '#A30CFE']],
    [{ name: '无等级' }, null],
    [{}, null],
  ])('%j', (json, colours) => {
    const badge = levelBadge(LevellModel.fromJson(json));
    expect(badge && [lightTheme.colors[badge.from], lightTheme.colors[badge.to]]).toEqual(colours);
  });
});

describe('MineScreen', () => {
  function show(user: Record<string, unknown> | null, level?: Record<string, unknown>) {
    const c = new MineController();
    if (user) c.currentUser.value = UserModel.fromJson(user);
    if (level) c.userLevel.value = LevellModel.fromJson(level);
    render(<MineScreen controller={c} />);
    return c;
  }

  it.each([
    ['the empty record', null],
    ['an empty phone', { ...SERVER_USER, phone: '' }],
  ])('shows "登录/注册" for %s, which opens the login page', (_l, user) => {
    show(user);
    fireEvent.click(screen.getByText('登录/注册'));
    expect(router.nav.push).toHaveBeenCalledWith('/login', undefined);
    expect(screen.queryByText('邀请码：')).toBeNull();
    expect(document.body.textContent).not.toMatch(/null|undefined/);
  });

  it('shows the signed-in user; absent figures show empty, never "null"', () => {
    show({ phone: '13800000000', nickname: '阿明', code: 'INV888' }, { id: 1, name: '普通会员' });
    expect(screen.getByText('阿明')).toBeInTheDocument();
    expect(screen.getByText('邀请码：')).toBeInTheDocument();
    expect(screen.getByTestId('invitation-code')).toHaveTextContent('INV888');
    expect(screen.getByTestId('level-badge')).toHaveTextContent('普通会员');
    expect(document.body.textContent).not.toMatch(/null|undefined/);
  });

  it('"复制" copies the invitation code alone and says so; a refused copy says that instead', async () => {
    show(SERVER_USER);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '复制' })));
    expect(fakeClipboard.text).toBe('INV888');
    expect(router.snackbar).toHaveBeenLastCalledWith('提示', '已复制到粘贴板');
    fakeClipboard.fail = true;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '复制' })));
    expect(router.snackbar).toHaveBeenLastCalledWith('提示', '复制失败，请长按邀请码手动复制');
  });

  it('opens the order list at the tab of each shortcut, and the other pages by name', () => {
    show(SERVER_USER);
    const orders = screen.getByText('我的订单').parentElement!;
    for (const label of ['全部', '待确认', '待发货', '待收货', '已完成'])
      fireEvent.click(within(orders).getByText(label));
    expect(router.nav.push.mock.calls).toEqual([0, 1, 2, 3, 4].map((index) => ['/order', { index }]));
    router.nav.push.mockClear();
    fireEvent.click(screen.getByText('12.50'));
    fireEvent.click(screen.getByText('30'));
    fireEvent.click(screen.getByAltText('邀请好友'));
    for (const label of ['我的团队', '收货地址', '关于我们']) fireEvent.click(screen.getByText(label));
    fireEvent.click(screen.getByRole('button', { name: '我的消息' }));
    fireEvent.click(screen.getByRole('button', { name: '个人资料' }));
    expect(router.nav.push.mock.calls.map((c) => c[0])).toEqual([
      '/balance', '/goldCoin', '/invite', '/team', '/address', '/about', '/message', '/setting',
    ]); // prettier-ignore
    expect(router.nav.push.mock.calls.every((c) => c[1] === undefined)).toBe(true);
  });
});
