import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalRepositoryImpl } from '../../../binding/local_repository_impl';
import { fakeImage, FakePicker, replacePicker, type ImagePicker } from '../../../platform/picker';
import { nav, useRouteArgs } from '../../../platform/router';
import { mountRouter, resetAll, route, settle } from '../../../platform/router/test_helpers';
import { SettingBinding } from './setting_binding';
import { PERMISSION_NO_ANSWER } from './setting_controller';
import SettingView from './setting_view';

const api = vi.hoisted(() => ({
  getUserInfo: vi.fn(),
  uplaodImg: vi.fn(),
  editUserInfo: vi.fn(),
}));
vi.mock('../../../apis', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../apis')>();
  return { ...actual, NewsAPI: api };
});

const USER = {
  phone: '13800000000',
  nickname: '小禾',
  avatar: '/demo/avatar-1.png',
  payPassword: true,
};
const profile = (user: Record<string, unknown> = USER) => ({ code: 0, data: { user, level: { id: 1 } } });

let fake: FakePicker;
let real: ImagePicker;
let pushedArgs: Record<string, unknown> | undefined;
function Stub() {
  pushedArgs = useRouteArgs();
  return <p>pushed page</p>;
}

afterEach(() => {
  resetAll();
  replacePicker(real);
});
beforeEach(() => {
  vi.clearAllMocks();
  pushedArgs = undefined;
  fake = new FakePicker();
  real = replacePicker(fake);
  api.getUserInfo.mockResolvedValue(profile());
});

async function open() {
  await mountRouter({
    routes: [
      route('/layout', () => <p>shell</p>),
      route('/setting', SettingView, () => new SettingBinding()),
      route('/editNickname', Stub),
      route('/editPassword', Stub),
      route('/address', Stub),
    ],
  });
  act(() => void nav.push('/setting'));
  await settle();
}

const tap = async (el: Element) => {
  act(() => void fireEvent.click(el));
  await settle();
};
const row = (label: string) => screen.getByText(label, { exact: true }).closest('.setting-row')!;
const sheet = () => screen.queryByRole('dialog', { name: '修改头像' });
const snackTexts = () => [...document.querySelectorAll('.rt-snackbar-text')].map((e) => e.textContent);
const loadingShown = () => document.querySelector('.rt-loading') !== null;
const avatarSrc = () => screen.getByAltText('头像').getAttribute('src');

async function openSheet() {
  await tap(screen.getByText('修改头像'));
  expect(sheet()).not.toBeNull();
}

describe('profile page', () => {
  it('shows the loaded profile and stores it', async () => {
    await open();
    expect(document.querySelector('.app-bar h1')!.textContent).toBe('个人资料');
    expect(screen.getByText('小禾')).toBeInTheDocument();
    expect(screen.getByText('13800000000')).toBeInTheDocument();
    expect(screen.getByText('已设置')).toBeInTheDocument();
    expect(avatarSrc()).toBe('/demo/avatar-1.png');
    await vi.waitFor(async () => expect((await new LocalRepositoryImpl().getUser()).nickname).toBe('小禾'));
  });

  it.each([
    ['no pay password', '未设置', { ...USER, payPassword: null }],
    ['a pay password', '已设置', USER],
  ])('with %s the pay password row says %s', async (_name, text, user) => {
    api.getUserInfo.mockResolvedValue(profile(user));
    await open();
    expect(row('支付密码')).toHaveTextContent(text);
  });

  it('shows the placeholder avatar and empty rows for a profile without them', async () => {
    api.getUserInfo.mockResolvedValue(profile({ phone: '13800000000' }));
    await open();
    expect(avatarSrc()).toBe('images/avatar.png');
    expect(row('昵称').textContent).toBe('昵称');
  });

  it('keeps its rows when the profile cannot be loaded', async () => {
    api.getUserInfo.mockRejectedValue(new Error('offline'));
    await open();
    expect(screen.getByText('未设置')).toBeInTheDocument();
    expect(snackTexts()).toEqual([]);
  });

  it('the phone row does nothing when tapped', async () => {
    await open();
    const phone = row('手机号');
    expect(phone).not.toHaveAttribute('role', 'button');
    await tap(phone);
    expect(nav.current).toBe('/setting');
  });

  it.each([
    ['昵称', '/editNickname', { nickname: '小禾' }],
    ['支付密码', '/editPassword', {}],
  ])('"%s" opens %s and the profile reloads when it closes without a result', async (label, name, args) => {
    await open();
    await tap(row(label));
    expect(nav.current).toBe(name);
    expect(pushedArgs).toEqual(args);
    api.getUserInfo.mockResolvedValue(profile({ ...USER, nickname: '新昵称' }));
    act(() => nav.back());
    await settle();
    expect(api.getUserInfo).toHaveBeenCalledTimes(2);
    expect(screen.getByText('新昵称')).toBeInTheDocument();
  });

  it('"收货地址" opens the address list, and nothing reloads on return', async () => {
    await open();
    await tap(row('收货地址'));
    expect(nav.current).toBe('/address');
    expect(pushedArgs).toEqual({});
    act(() => nav.back());
    await settle();
    expect(api.getUserInfo).toHaveBeenCalledTimes(1);
  });
});

describe('avatar upload', () => {
  beforeEach(() => {
    api.uplaodImg.mockResolvedValue({ code: 0, data: '/uploads/new.png', message: '上传成功' });
    api.editUserInfo.mockResolvedValue({ code: 0, message: '修改成功' });
  });

  it('a denied camera sends nothing and leaves the sheet open', async () => {
    fake.answers.camera = false;
    await open();
    await openSheet();
    await tap(screen.getByText('拍照上传'));
    expect(fake.picks).toEqual([]);
    expect(api.uplaodImg).not.toHaveBeenCalled();
    expect(sheet()).not.toBeNull();
  });

  it.each([
    ['storage granted on the third ask, photos refused', [false, true], false, ['gallery']],
    ['storage refused on the third ask', [true, false], true, []],
  ])('the gallery: %s', async (_name, storage, photos, picks) => {
    fake.answers = { storage, photos };
    await open();
    await openSheet();
    await tap(screen.getByText('相册上传'));
    expect(fake.requests).toEqual(['storage', 'photos', 'storage']);
    expect(fake.picks).toEqual(picks);
    expect(sheet()).not.toBeNull();
  });

  it.each([
    ['拍照上传', { camera: 'no answer' }, ['camera']],
    ['相册上传', { storage: 'no answer' }, ['storage']],
    ['相册上传', { photos: 'no answer' }, ['storage', 'photos']],
  ] as const)(
    '%s with a request the phone never answers (%o) says so once and picks nothing',
    async (choice, answers, requests) => {
      fake.answers = answers;
      await open();
      await openSheet();
      await tap(screen.getByText(choice));
      expect(fake.requests).toEqual(requests);
      expect(fake.picks).toEqual([]);
      expect(snackTexts()).toEqual([PERMISSION_NO_ANSWER]);
      expect(sheet()).not.toBeNull();
    },
  );

  it('a cancelled pick sends nothing and leaves the sheet open', async () => {
    await open();
    await openSheet();
    await tap(screen.getByText('拍照上传'));
    expect(fake.picks).toEqual(['camera']);
    expect(api.uplaodImg).not.toHaveBeenCalled();
    expect(sheet()).not.toBeNull();
  });

  it('uploads the picture under its file name, sets the avatar, closes the sheet and shows the new avatar', async () => {
    fake.next = [fakeImage('/data/x/IMG_1.jpg', 'jpeg-bytes', 'image/jpeg')];
    await open();
    await openSheet();
    api.getUserInfo.mockResolvedValue(profile({ ...USER, avatar: '/uploads/new.png' }));
    await tap(screen.getByText('拍照上传'));

    const form = api.uplaodImg.mock.calls[0][0] as FormData;
    expect([...form.keys()]).toEqual(['file', 'path']);
    const file = form.get('file') as File;
    expect(file.name).toBe('IMG_1.jpg');
    expect(file.size).toBe('jpeg-bytes'.length);
    expect(form.get('path')).toBe('avatar');
    expect(api.editUserInfo).toHaveBeenCalledWith('/uploads/new.png');
    expect(sheet()).toBeNull();
    expect(loadingShown()).toBe(false);
    expect(nav.current).toBe('/setting');
    expect(avatarSrc()).toBe('/uploads/new.png');
    expect(snackTexts()).toEqual([]);
  });

  it('a refused upload that still names a picture is used all the same', async () => {
    api.uplaodImg.mockResolvedValue({ code: 1, data: '/uploads/odd.png' });
    fake.next = [fakeImage('a.png')];
    await open();
    await openSheet();
    await tap(screen.getByText('相册上传'));
    expect(api.editUserInfo).toHaveBeenCalledWith('/uploads/odd.png');
    expect(sheet()).toBeNull();
  });

  it.each([
    [
      'a refusal without a picture',
      () => api.uplaodImg.mockResolvedValue({ code: 1, message: '请选择图片' }),
      '请选择图片',
    ],
    [
      'a transport error',
      () => api.uplaodImg.mockRejectedValue(new Error('offline')),
      '网络异常，请稍后重试',
    ],
    [
      'a failed avatar update',
      () => api.editUserInfo.mockRejectedValue(new Error('offline')),
      '网络异常，请稍后重试',
    ],
  ])('%s: the overlay goes, the sheet stays and the reason shows', async (_name, arrange, text) => {
    arrange();
    fake.next = [fakeImage('a.png')];
    await open();
    await openSheet();
    await tap(screen.getByText('拍照上传'));
    expect(loadingShown()).toBe(false);
    expect(sheet()).not.toBeNull();
    expect(snackTexts()).toEqual([text]);
    expect(api.getUserInfo).toHaveBeenCalledTimes(1);
  });

  it('a picture that cannot be read sends nothing', async () => {
    fake.next = [{ path: 'gone.png', read: () => Promise.reject(new Error('gone')) }];
    await open();
    await openSheet();
    await tap(screen.getByText('拍照上传'));
    expect(api.uplaodImg).not.toHaveBeenCalled();
    expect(loadingShown()).toBe(false);
    expect(sheet()).not.toBeNull();
  });

  it('an expired login during the upload closes nothing more', async () => {
    api.uplaodImg.mockResolvedValue({ code: 401, msg: '登录已过期' });
    fake.next = [fakeImage('a.png')];
    await open();
    await openSheet();
    await tap(screen.getByText('拍照上传'));
    expect(api.editUserInfo).not.toHaveBeenCalled();
    expect(sheet()).not.toBeNull();
    expect(loadingShown()).toBe(false);
  });

  it('the overlay blocks the page while the upload runs', async () => {
    let finish!: (reply: unknown) => void;
    api.uplaodImg.mockReturnValue(new Promise((r) => (finish = r)));
    fake.next = [fakeImage('a.png')];
    await open();
    await openSheet();
    await tap(screen.getByText('拍照上传'));
    expect(loadingShown()).toBe(true);
    finish({ code: 0, data: '/uploads/new.png' });
    await settle();
    expect(loadingShown()).toBe(false);
    expect(sheet()).toBeNull();
  });
});
