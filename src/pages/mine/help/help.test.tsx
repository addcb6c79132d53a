/*
 * Drives the feedback page as a user would, typing and tapping the submit button, and checks the
 * request, the snackbar and the route afterwards. Staying on the page or returning to the one
 * below it is how the tests tell a failed send from an accepted one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../../platform/router';
import { mountRouter, resetAll, route, settle } from '../../../platform/router/test_helpers';
import { HelpBinding } from './help_binding';
import HelpView from './help_view';

/**
 * Hoisted so that it exists when the mock factory below runs ahead of the imports.
 */
const api = vi.hoisted(() => ({ putFeedback: vi.fn() }));
vi.mock('../../../apis', () => ({ NewsAPI: api }));

afterEach(resetAll);
beforeEach(() => {
  vi.clearAllMocks();
  api.putFeedback.mockResolvedValue({ code: 0, message: '感谢您的反馈' });
});

async function open() {
  await mountRouter({
    routes: [route('/about', () => <p>about page</p>), route('/help', HelpView, () => new HelpBinding())],
  });
  act(() => void nav.push('/help'));
  await settle();
}

const field = () => screen.getByPlaceholderText('请输入您所遇到的问题，帮助我们更好的完善吧～');
/**
 * Sets the whole value in one change event, so each call replaces the earlier text.
 */
const type = (text: string) => act(() => void fireEvent.change(field(), { target: { value: text } }));
const submit = async () => {
  act(() => void fireEvent.click(screen.getByRole('button', { name: '提交' })));
  await settle();
};
/**
 * Collects every snackbar on screen, so comparing the array also proves that no second message
 * appeared.
 */
const snackTexts = () => [...document.querySelectorAll('.rt-snackbar-text')].map((e) => e.textContent);

describe('feedback page', () => {
  // The first case leaves the controller's text undefined, the other two bring it to an empty
  // string, one by deletion and one by trimming; both states must be refused.
  it.each([
    ['nothing typed', []],
    ['text typed and deleted again', ['卡顿', '']],
    ['only blanks', ['   ']],
  ])('refuses %s with "请输入反馈内容！"', async (_name, edits) => {
    await open();
    expect(document.querySelector('.app-bar h1')!.textContent).toBe('帮助与反馈');
    for (const text of edits) type(text);
    await submit();
    expect(snackTexts()).toEqual(['请输入反馈内容！']);
    expect(api.putFeedback).not.toHaveBeenCalled();
    expect(nav.current).toBe('/help');
  });

  it.each([
    ['accepted', { code: 0, message: '感谢您的反馈' }, '/about', ''],
    ['refused', { code: 1, message: '反馈内容不能超过500字' }, '/help', '页面打不开'],
  ])(
    'sends the text without its outer blanks; %s, shows the server’s words',
    async (_n, reply, shownRoute, kept) => {
      api.putFeedback.mockResolvedValue(reply);
      await open();
      type('  页面打不开 \n');
      await submit();
      expect(api.putFeedback).toHaveBeenCalledWith('页面打不开');
      expect(nav.current).toBe(shownRoute);
      expect(snackTexts()).toEqual([reply.message]);
      // The field keeps the outer blanks although the request went out trimmed. The accepted case
      // has an empty marker and skips this, as its page is closed.
      if (kept) expect(field()).toHaveValue('  页面打不开 \n');
    },
  );

  it('stays open with its text when the server cannot be reached, and sends once per tap', async () => {
    api.putFeedback.mockRejectedValue(new Error('offline'));
    await open();
    type('页面打不开');
    await submit();
    expect(nav.current).toBe('/help');
    expect(field()).toHaveValue('页面打不开');
    expect(snackTexts()).toEqual(['网络异常，请稍后重试']);

    // A promise left pending holds the first send open while the second tap arrives.
    let finish!: (reply: unknown) => void;
    api.putFeedback.mockReturnValue(new Promise((r) => (finish = r)));
    const button = screen.getByRole('button', { name: '提交' });
    act(() => void fireEvent.click(button));
    act(() => void fireEvent.click(button));
    finish({ code: 0, message: '感谢您的反馈' });
    await settle();
    // One call from the failed attempt plus one for the double tap; a third would mean the second
    // tap was not ignored.
    expect(api.putFeedback).toHaveBeenCalledTimes(2);
    expect(nav.current).toBe('/about');
  });
});
