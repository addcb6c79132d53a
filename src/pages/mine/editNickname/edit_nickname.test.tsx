/*
 * Runs the nickname page in a mounted router with only the API module replaced, so view, binding
 * and controller are exercised together. Each test opens the page over a plain profile page, types
 * or taps, lets pending work settle, and then reads the current route, the snackbar texts and the
 * API calls. The cases cover the starting text, refused input, what is sent, and how each kind of
 * reply or failure leaves the page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../../platform/router';
import { mountRouter, resetAll, route, settle, untypedNav } from '../../../platform/router/test_helpers';
import { EditNickNameBinding } from './edit_nickname_binding';
import EditNicknameView from './edit_nickname_view';

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to be created by
 * vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({ editUserInfo2: vi.fn() }));
vi.mock('../../../apis', () => ({ NewsAPI: api }));

afterEach(resetAll);
beforeEach(() => {
  // This empties the call records but keeps implementations; the default reply set next replaces
  // whatever the previous test left.
  vi.clearAllMocks();
  api.editUserInfo2.mockResolvedValue({ code: 0, message: '修改成功' });
});

/**
 * The nickname page is pushed on top of another one, so a close is visible as the route changing
 * to /setting.
 */
async function open(args?: Record<string, unknown>) {
  await mountRouter({
    routes: [
      route('/setting', () => <p>profile page</p>),
      route('/editNickname', EditNicknameView, () => new EditNickNameBinding()),
    ],
  });
  // Any arguments, as a page opened some other way may bring.
  act(() => void untypedNav.push('/editNickname', args));
  await settle();
}

const field = () => screen.getByPlaceholderText('请输入') as HTMLInputElement;
const type = (text: string) => act(() => void fireEvent.change(field(), { target: { value: text } }));
const submit = async () => {
  act(() => void fireEvent.click(screen.getByRole('button', { name: '提交' })));
  await settle();
};
/**
 * Collects every snackbar on screen, so comparing with a one-item list also proves that no second
 * message appeared.
 */
const snackTexts = () => [...document.querySelectorAll('.rt-snackbar-text')].map((e) => e.textContent);

describe('nickname page', () => {
  it.each([
    ['the current nickname', { nickname: '小禾' }, '小禾'],
    ['no arguments', undefined, ''],
    ['a profile without a nickname', { nickname: null }, ''],
  ])('starts with %s in the field', async (_name, args, text) => {
    await open(args);
    expect(document.querySelector('.app-bar h1')!.textContent).toBe('修改昵称');
    expect(field().value).toBe(text);
    // The cursor sits after the last character: position 2 for "小禾", 0 for an empty field.
    expect(field().selectionStart).toBe(text.length);
  });

  it.each([
    ['an empty field', ''],
    ['only spaces', '   '],
  ])('refuses %s with "昵称不能为空！" and stays', async (_name, text) => {
    await open({ nickname: '小禾' });
    type(text);
    await submit();
    expect(snackTexts()).toEqual(['昵称不能为空！']);
    expect(api.editUserInfo2).not.toHaveBeenCalled();
    expect(nav.current).toBe('/editNickname');
  });

  // Only typing trims. " 新 名 " passes through onNameChanged and loses its outer spaces but keeps
  // the inner one, while the untouched " 小禾 " is sent just as it was passed in.
  it.each([
    ['a typed nickname without its outer spaces', ' 新 名 ', '新 名'],
    ['the untouched nickname unchanged', undefined, ' 小禾 '],
  ])('sends %s', async (_name, typed, sent) => {
    await open({ nickname: ' 小禾 ' });
    if (typed !== undefined) type(typed);
    await submit();
    expect(api.editUserInfo2).toHaveBeenCalledWith(sent);
  });

  it.each([
    ['accepted', { code: 0, message: '修改成功' }, '修改成功'],
    ['refused', { code: 1, message: '昵称长度为1-16个字符' }, '昵称长度为1-16个字符'],
  ])(
    'closes when the nickname is %s and shows the server’s words over the profile',
    async (_n, reply, text) => {
      api.editUserInfo2.mockResolvedValue(reply);
      await open({ nickname: '小禾' });
      type('新名字');
      await submit();
      expect(nav.current).toBe('/setting');
      expect(snackTexts()).toEqual([text]);
    },
  );

  it('stays open with the text when the server cannot be reached', async () => {
    // A rejected request reaches submit as undefined, so it returns before closing the page.
    api.editUserInfo2.mockRejectedValue(new Error('offline'));
    await open({ nickname: '小禾' });
    type('新名字');
    await submit();
    expect(nav.current).toBe('/editNickname');
    expect(field().value).toBe('新名字');
    expect(snackTexts()).toEqual(['网络异常，请稍后重试']);
  });

  it('sends once and closes once for a double tap', async () => {
    let finish!: (reply: unknown) => void;
    // The reply stays pending until finish is called, so both clicks land while the first request
    // is open and the second meets the submitting guard.
    api.editUserInfo2.mockReturnValue(new Promise((r) => (finish = r)));
    await open({ nickname: '小禾' });
    const button = screen.getByRole('button', { name: '提交' });
    act(() => void fireEvent.click(button));
    act(() => void fireEvent.click(button));
    finish({ code: 0, message: '修改成功' });
    await settle();
    expect(api.editUserInfo2).toHaveBeenCalledTimes(1);
    expect(nav.current).toBe('/setting');
  });

  it('does not close for an expired login, whose login page is already open', async () => {
    // This reply also ends submit early, before its nav.back and its snackbar.
    api.editUserInfo2.mockResolvedValue({ code: 401, msg: '登录已过期' });
    await open({ nickname: '小禾' });
    await submit();
    expect(nav.current).toBe('/editNickname');
    expect(snackTexts()).toEqual([]);
  });
});
