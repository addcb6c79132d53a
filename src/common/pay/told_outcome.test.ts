/*
 * Runs `tellOutcome` against a mocked router and a mocked balance reload, so its three effects can
 * be counted: the texts shown, the result page pushed and the balance asked for again. A table
 * pairs each outcome with an open or closed page and the options that change the choice, and one
 * body checks every row. The expired login stands apart because it must cause none of the three.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` factories are hoisted above the imports, so the spies they hand out must be created in
 * `vi.hoisted` to exist by then.
 */
const router = vi.hoisted(() => ({ nav: { push: vi.fn() }, snackbar: vi.fn() }));
const balance = vi.hoisted(() => ({ reloadServerUser: vi.fn() }));
vi.mock('../../platform/router', () => ({ nav: router.nav, snackbar: router.snackbar }));
vi.mock('../wallet/server_balance', () => balance);

import type { Outcome } from '../../apis/outcome';
import { tellOutcome, type ToldOutcome } from './told_outcome';

type Reply = { code: number; data?: { sn?: string } };
const OK: Outcome<Reply> = { kind: 'ok', reply: { code: 0, data: { sn: 'S1' } } };
const REFUSED: Outcome<Reply> = { kind: 'refused', reply: { code: 1 }, message: '余额不足' };
const SILENT: Outcome<Reply> = { kind: 'refused', reply: { code: 1 }, message: '' };
const NETWORK: Outcome<Reply> = { kind: 'network', error: new Error('offline') };
const EXPIRED: Outcome<Reply> = { kind: 'expired' };

/**
 * The route exists only when the reply carries an `sn`. A bare `{ code: 0 }` therefore gives
 * undefined, and the success text is told even on an open page.
 */
const told = (extra: Partial<ToldOutcome<Reply>> = {}): ToldOutcome<Reply> => ({
  resultRoute: (reply) =>
    reply.data?.sn ? { name: '/withdrawalState', args: { withdrawSn: reply.data.sn } } : undefined,
  successText: '提交申请成功',
  fallback: '提现失败，请稍后重试',
  ...extra,
});

// The spies are shared by all rows; without clearing, the exact call counts below would include
// earlier rows.
beforeEach(() => vi.clearAllMocks());

describe('telling how a step that moved money ended', () => {
  it.each<[string, boolean, Outcome<Reply>, Partial<ToldOutcome<Reply>>, string[], boolean]>([
    ['accepted, page open: the result page', false, OK, {}, [], true],
    [
      'accepted, page open, text with the result',
      false,
      OK,
      { textWithResult: true },
      ['提交申请成功'],
      true,
    ],
    ['accepted, page closed: the text instead', true, OK, {}, ['提交申请成功'], false],
    [
      'accepted, page closed, the result page asked for anyway',
      true,
      OK,
      { resultAfterClose: true },
      [],
      true,
    ],
    [
      'accepted without a result to open',
      false,
      { kind: 'ok', reply: { code: 0 } },
      {},
      ['提交申请成功'],
      false,
    ],
    ['refused, page closed: the reply’s message', true, REFUSED, {}, ['余额不足'], false],
    ['refused without a message: the fallback', false, SILENT, {}, ['提现失败，请稍后重试'], false],
    ['no answer', true, NETWORK, {}, ['网络异常，请稍后重试'], false],
  ])('%s', (_name, closed, result, extra, texts, pushed) => {
    tellOutcome({ isClosed: closed }, result, told(extra));
    // The second argument of `snackbar` is the text; the title before it is not compared.
    expect(router.snackbar.mock.calls.map((c) => c[1])).toEqual(texts);
    expect(router.nav.push).toHaveBeenCalledTimes(pushed ? 1 : 0);
    // The money may have moved whatever the answer: the balance is asked for again.
    expect(balance.reloadServerUser).toHaveBeenCalledTimes(1);
  });

  it('an expired login has been told already and moves nothing', () => {
    // `tellOutcome` returns on an expired login before it reloads the balance, so even the effect
    // shared by all other outcomes is absent.
    tellOutcome({ isClosed: false }, EXPIRED, told());
    expect(router.snackbar).not.toHaveBeenCalled();
    expect(router.nav.push).not.toHaveBeenCalled();
    expect(balance.reloadServerUser).not.toHaveBeenCalled();
  });
});
