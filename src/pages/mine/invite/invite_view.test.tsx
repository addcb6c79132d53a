/*
 * Runs the invitation page through a real router mount, with the profile request, WeChat and the
 * clipboard replaced by fakes. Setup gives every case a successful profile and new fakes, a case
 * may then change them, and open() comes after any change that must affect the first load. Taps go
 * through the rendered buttons, and results are read from the page text, the snackbars and what
 * the fakes recorded. Teardown puts the real WeChat and clipboard back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../../config/settings';
import { FakeClipboard, replaceClipboard, type SystemClipboard } from '../../../platform/clipboard';
import { find, nav } from '../../../platform/router';
import { flush, mountRouter, nextFrames, resetAll, route } from '../../../platform/router/test_helpers';
import { FakeWechat, replaceWechat, type Wechat } from '../../../platform/wechat';
import { InviteBinding } from './invite_binding';
import { InviteController } from './invite_controller';
import InviteView from './invite_view';

/**
 * vi.mock is hoisted above the imports, so the object its factory uses has to be hoisted as well.
 */
const api = vi.hoisted(() => ({ getUserInfo: vi.fn() }));
vi.mock('../../../apis', () => ({ NewsAPI: api }));

/**
 * The nickname holds "&" and "#" and the avatar a space, characters that would damage a query
 * string if they were joined in unescaped.
 */
const USER = {
  id: 5,
  phone: '13800000000',
  nickname: '小明&#1',
  avatar: 'https://img.example/a b.png',
  code: 'YH8888',
};

let fakeWechat: FakeWechat;
let realWechat: Wechat;
let fakeClipboard: FakeClipboard;
let realClipboard: SystemClipboard;

beforeEach(() => {
  vi.clearAllMocks();
  // Set again before each case, because some cases below replace this answer with a refusal or a
  // rejection that would otherwise carry over.
  api.getUserInfo.mockResolvedValue({ code: 0, data: { user: USER, level: { id: 1, name: '会员' } } });
  fakeWechat = new FakeWechat();
  // The replace call hands back the implementation it displaced, which is kept for the teardown.
  realWechat = replaceWechat(fakeWechat);
  fakeClipboard = new FakeClipboard();
  realClipboard = replaceClipboard(fakeClipboard);
});
afterEach(() => {
  resetAll();
  replaceWechat(realWechat);
  replaceClipboard(realClipboard);
});

async function open() {
  await mountRouter({
    routes: [route('/home', () => <p>home page</p>), route('/invite', InviteView, () => new InviteBinding())],
  });
  // The void makes the callback return nothing, so act runs synchronously; the flushes and frames
  // that follow let the lazy profile load and the page settle.
  act(() => void nav.push('/invite'));
  await flush();
  await nextFrames();
  await flush();
}

const text = () => screen.getByTestId('invite-text').textContent;
/**
 * A query rather than a get, so a closed sheet reads as null instead of throwing; it is looked up
 * again at each call.
 */
const sheet = () => screen.queryByTestId('share-sheet');
const snackTexts = () => [...document.querySelectorAll('.rt-snackbar-text')].map((e) => e.textContent);
const tap = async (el: HTMLElement) => {
  act(() => void fireEvent.click(el));
  await flush();
};

describe('invitation page', () => {
  it('shows the code in the invitation text once the profile has come', async () => {
    await open();
    expect(api.getUserInfo).toHaveBeenCalledTimes(1);
    expect(text()).toBe(
      '点击分享，快速分享到微信、朋友圈，朋友通过分享下载后，注册填写你的邀请码，即可成为你的下级好友（邀请码：YH8888)',
    );
    for (const label of [
      '邀请方式',
      '方式一',
      '怎么邀请好友',
      '点击分享',
      '获得佣金',
      '立即分享',
      '复制邀请码',
    ]) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
  });

  // The reply's code alone does not decide: code 1 with a user still fills in YH8888, while no
  // user leaves the brackets empty. Neither case raises a snackbar.
  it.each([
    ['a refusal that still carries the user', { code: 1, message: 'x', data: { user: USER } }, 'YH8888)'],
    ['a refusal without data', { code: 1, message: '系统繁忙' }, '邀请码：)'],
  ])('reads %s', async (_name, reply, ending) => {
    api.getUserInfo.mockResolvedValue(reply);
    await open();
    expect(text()!.endsWith(ending)).toBe(true);
    expect(snackTexts()).toEqual([]);
  });

  it('keeps the user it holds when a reload fails, and ignores a reply after leaving', async () => {
    await open();
    const controller = find(InviteController);
    // Rejects one call only; the controller keeps its old value because it assigns the user solely
    // on an "ok" result.
    api.getUserInfo.mockRejectedValueOnce(new Error('offline'));
    await act(() => controller.getInit());
    expect(controller.user.value.code).toBe('YH8888');

    // The promise executor runs synchronously when the mock is set up, so answer is assigned
    // before it is called; the "!" tells the compiler so.
    let answer!: (reply: unknown) => void;
    api.getUserInfo.mockReturnValue(new Promise((r) => (answer = r)));
    // The request must start while the page is open and be answered after it closes, otherwise the
    // isClosed check in getInit is not exercised.
    const late = controller.getInit();
    act(() => nav.back());
    await nextFrames();
    expect(controller.isClosed).toBe(true);
    await act(async () => answer({ code: 0, data: { user: { ...USER, code: 'LATE' } } }));
    await late;
    expect(controller.user.value.code).toBe('YH8888');
  });
});

describe('sharing', () => {
  it('hands WeChat the same invitation for chat and moments, differing in the scene alone', async () => {
    await open();
    await tap(screen.getByText('立即分享'));
    await tap(within(sheet()!).getByText('微信'));
    await tap(within(sheet()!).getByText('朋友圈'));
    // Shares are recorded in tap order, so the chat one comes first.
    const [chat, moments] = fakeWechat.shares;
    expect(chat).toEqual({
      url:
        `${settings.shareOrigin}/share/?&avatar=${encodeURIComponent(USER.avatar)}` +
        `&name=${encodeURIComponent(USER.nickname)}`,
      title: '云禾集',
      description: settings.brandSlogan,
      thumbnail: settings.defaultShareThumb,
      scene: 'session',
      transaction: 'text',
    });
    // Spreading the chat message means any difference besides the scene fails here.
    expect(moments).toEqual({ ...chat, scene: 'timeline' });
    expect(chat.url).not.toContain('YH8888');
    // Parsing the link back proves the escaping: with a raw "&" the name would end at "小明", the
    // rest being read as another parameter.
    expect(new URL(chat.url).searchParams.get('name')).toBe(USER.nickname);
  });

  it('keeps the sheet open after a share, even where WeChat is missing; only "取消" closes it', async () => {
    fakeWechat.installed = false;
    await open();
    await tap(screen.getByText('立即分享'));
    await tap(within(sheet()!).getByText('微信'));
    // The fake records the attempt even when not installed, and the controller swallows the
    // failure, so no snackbar follows.
    expect(fakeWechat.shares).toHaveLength(1);
    expect(sheet()).toBeInTheDocument();
    expect(snackTexts()).toEqual([]);
    await tap(within(sheet()!).getByText('取消'));
    await nextFrames();
    expect(sheet()).toBeNull();
    // Closing the sheet leaves the invitation page itself in place.
    expect(nav.current).toBe('/invite');
  });
});

describe('copying the code', () => {
  it('puts the code alone on the clipboard and says so', async () => {
    await open();
    await tap(screen.getByText('复制邀请码'));
    expect(fakeClipboard.written).toEqual(['YH8888']);
    expect(snackTexts()).toEqual(['已复制到粘贴板']);
  });

  // The changes are functions because the table is built before beforeEach has created the fakes.
  it.each([
    ['the clipboard refuses', () => (fakeClipboard.fail = true), '复制失败，请长按邀请码手动复制'],
    [
      'no profile has come',
      () => api.getUserInfo.mockRejectedValue(new Error('offline')),
      '暂未获取到邀请码，请稍后再试',
    ],
  ])('does not claim a copy when %s', async (_name, arrange, message) => {
    // Runs before open(), since a rejected profile has to be in place when the page first loads.
    arrange();
    await open();
    await tap(screen.getByText('复制邀请码'));
    expect(fakeClipboard.written).toEqual([]);
    expect(snackTexts()).toEqual([message]);
  });
});
