/*
 * Drives the agreement page through a mounted router, with both `NewsAPI` requests replaced by
 * mocks, and reads the result back from the DOM. A test sets the mock reply first, then calls
 * `open`, which pushes the route and waits for the page to settle. The title decides which request
 * is expected: "公告" asks for an announcement by id, while the other titles read their text from
 * the protocol list. Title and body are checked separately, because a page may show its title with
 * no body at all.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  flush,
  mountRouter,
  nextFrames,
  resetAll,
  route,
  untypedNav,
} from '../../platform/router/test_helpers';
import RichTextView from './rich_text_view';
import { RichTextBinding } from './rich_text_binding';

/**
 * Vitest lifts `vi.mock` above the imports, so the mocks its factory uses must be hoisted too; a
 * plain const would not be initialised yet.
 */
const api = vi.hoisted(() => ({ getProtocol: vi.fn(), getAnnouncement: vi.fn() }));
vi.mock('../../apis', () => ({ NewsAPI: api }));

afterEach(resetAll);
beforeEach(() => {
  api.getProtocol.mockReset();
  api.getAnnouncement.mockReset();
});

/**
 * The key "protocol" appears twice on purpose, so the 用户协议 case can tell whether the first or the
 * last entry is shown.
 */
const PROTOCOL = {
  code: 0,
  data: [
    { key: 'protocol', value: '<p>旧的用户协议</p>' },
    { key: 'privacy_agreement', value: '<p>隐私条款正文</p>' },
    { key: 'protocol', value: '<p>新的用户协议</p>' },
    { key: 'min_re_money', value: '10' },
  ],
};

/**
 * Starts at /home and pushes the page on top, so the binding creates the controller as in real
 * navigation. Mock replies must be arranged before this call.
 */
async function open(args: Record<string, unknown>) {
  const result = await mountRouter({
    routes: [
      route('/home', () => <p>home</p>),
      route('/agreement', RichTextView, () => new RichTextBinding()),
    ],
  });
  // Any arguments, as a page opened some other way may bring.
  act(() => void untypedNav.push('/agreement', args));
  // The order matters: pending promises settle first, then frames pass so that onReady runs, and
  // the second flush lets whatever it started finish.
  await flush();
  await nextFrames(); // onReady
  await flush();
  return result;
}

const title = () => document.querySelector('.app-bar h1')!.textContent;
/**
 * Null means no HTML view was mounted, which differs from one mounted with empty markup.
 */
const body = () => document.querySelector('.html-view-content')?.innerHTML ?? null;

describe('agreement page', () => {
  it.each([
    ['隐私协议', '<p>隐私条款正文</p>'],
    ['用户协议', '<p>新的用户协议</p>'], // the later of two "protocol" texts wins
    ['游戏规则', null], // in the table, but the reply has no such text
    ['会员须知', null], // a title outside the table: that title, and no body
  ])('shows %s', async (name, html) => {
    api.getProtocol.mockResolvedValue(PROTOCOL);
    await open({ title: name });
    expect(title()).toBe(name);
    expect(body()).toBe(html);
    expect(api.getAnnouncement).not.toHaveBeenCalled();
  });

  it('shows an announcement with its own title in the app bar once it arrives', async () => {
    let answer!: (reply: unknown) => void;
    // The reply is held back so the test can see the passed title before the announcement's own
    // title replaces it.
    api.getAnnouncement.mockReturnValue(new Promise((r) => (answer = r)));
    await open({ title: '公告', id: 7 });
    expect(title()).toBe('公告');
    // The numeric id 7 goes out as the text "7".
    expect(api.getAnnouncement).toHaveBeenCalledWith('7');
    answer({ code: 0, data: { id: 7, title: '春节发货通知', content: '<p>正常发货</p>' } });
    await flush();
    expect(title()).toBe('春节发货通知');
    expect(body()).toBe('<p>正常发货</p>');
    expect(api.getProtocol).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a failure reply without data',
      () => api.getAnnouncement.mockResolvedValue({ code: 500, message: '错误' }),
    ],
    ['a transport error', () => api.getAnnouncement.mockRejectedValue(new Error('offline'))],
  ])('keeps the title and shows nothing after %s', async (_name, arrange) => {
    // The mock is set inside the test, because the reset in `beforeEach` would wipe anything
    // arranged while the table was built.
    arrange();
    await open({ title: '公告', id: 3 });
    expect(title()).toBe('公告');
    expect(body()).toBeNull();
    expect(screen.getByText('公告')).toBeInTheDocument();
  });

  it('renders a text with a script, a handler and a javascript: link without running them', async () => {
    const w = window as unknown as { __ran?: number };
    // The window outlives a single test, so a flag left from before must not decide the result.
    delete w.__ran;
    api.getProtocol.mockResolvedValue({
      code: 0,
      data: [
        {
          key: 'ladder',
          value:
            '<p>规则</p><script>window.__ran=1</script><img src="x" onerror="window.__ran=2"><a href="javascript:window.__ran=3">去</a>',
        },
      ],
    });
    await open({ title: '天梯规则' });
    expect(screen.getByText('规则')).toBeInTheDocument();
    // A javascript: link would run only when followed, so it has to be clicked.
    screen.getByText('去').click();
    // The markup is checked as well as the flag, since the flag would also stay unset if the test
    // DOM never fired the image's error event.
    expect(body()).not.toMatch(/script|onerror|javascript/);
    expect(w.__ran).toBeUndefined();
  });
});
