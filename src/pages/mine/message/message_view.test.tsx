/*
 * Checks the message list at two levels: the mounted page for row text and order, and the list
 * state on its own for failed reloads. Both draw on one mocked request that returns six messages
 * by default.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../../platform/router';
import { flush, mountRouter, nextFrames, resetAll, route } from '../../../platform/router/test_helpers';
import { MessageListState } from './message_list_state';
import { messageTitle } from './message_titles';
import MessageView from './message_view';

const api = vi.hoisted(() => ({ getNotification: vi.fn() }));
// The mock is built from the real module together with the fake request, unlike a bare
// replacement.
vi.mock('../../../apis', async (actual) =>
  (await import('../../../apis/testing/paged_fakes')).mockedApis(await actual(), api),
);

const message = (type: unknown, data: string) => ({
  id: 1,
  type,
  userId: 1,
  data,
  readAt: null,
  createdAt: '2024-05-01 10:00:00',
  updatedAt: '2024-05-01 10:00:00',
});

beforeEach(() => {
  vi.clearAllMocks();
  api.getNotification.mockResolvedValue({
    code: 0,
    data: { list: [0, 1, 2, 3, 4, 7].map((t) => message(t, `消息${t}`)) },
  });
});
afterEach(resetAll);

async function open() {
  await mountRouter({
    routes: [route('/home', () => <p>home page</p>), route('/message', MessageView)],
  });
  act(() => void nav.push('/message'));
  await flush();
  await nextFrames();
  await flush();
}

const rows = () => screen.queryAllByTestId('message-row');

describe('message list', () => {
  it('titles each message by its kind, shows the time and the text, and keeps an unknown kind', async () => {
    await open();
    expect(document.querySelector('.app-bar h1')!.textContent).toBe('我的消息');
    expect(api.getNotification).toHaveBeenCalledWith(1);
    expect(rows().map((r) => r.textContent)).toEqual([
      '拼团结果通知2024-05-01 10:00:00消息0',
      '提现审核通知2024-05-01 10:00:00消息1',
      '订单通知2024-05-01 10:00:00消息2',
      '奖励到账通知2024-05-01 10:00:00消息3',
      '天梯榜2024-05-01 10:00:00消息4',
      '--2024-05-01 10:00:00消息7',
    ]);
  });

  // With five names the valid indexes are 0 to 4, so 5 is the first past the end; 1.5 is in range
  // but not an integer.
  it.each([[-1], [5], [null], [1.5]])('gives kind %s the neutral title', (type) => {
    expect(messageTitle(type as number | null)).toBe('--');
  });

  it.each([
    ['a network failure', () => Promise.reject(new Error('offline'))],
    ['a refusal without a list', () => Promise.resolve({ code: 1, message: '系统繁忙' })],
    ['a row of the wrong shape', () => Promise.resolve({ code: 0, data: { list: [message('0', 'x')] } })],
  ])('keeps the rows it shows after %s on a reload', async (_name, reply) => {
    // No page is mounted; the first load fills six rows for the reload to keep.
    const state = new MessageListState();
    state.loadData(1);
    await flush();
    expect(state.dataList).toHaveLength(6);
    // Replaces the answer for the next call only, after the good load has finished.
    api.getNotification.mockImplementationOnce(reply);
    state.loadData(1);
    await flush();
    expect(state.dataList).toHaveLength(6);
    expect(state.loading).toBe(false);
    expect(state.footer).toBe('noMore');
  });
});
