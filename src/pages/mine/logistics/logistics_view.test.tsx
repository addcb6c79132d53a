/*
 * Mounts the tracking page over a mocked request and checks what it shows before, after and
 * without a usable reply. Each case sets the mock's answer first and then calls open(), because
 * the controller sends its request as soon as the page is ready. Deferred replies let a case look
 * at the page, or leave it, while the request is still pending.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExpressModel } from '../../../models/mine/express_model';
import { find, nav } from '../../../platform/router';
import { deferred, mountRouter, resetAll, route, settle } from '../../../platform/router/test_helpers';
import { LogisticsBinding } from './logistics_binding';
import { LogisticsController } from './logistics_controller';
import LogisticsView from './logistics_view';

const api = vi.hoisted(() => ({ getExpressDetail: vi.fn() }));
vi.mock('../../../apis', () => ({ NewsAPI: api }));

/**
 * A non-zero code drops the steps and sends null data, so express(null, 1) is a refusal, while
 * express(null) is a success whose step list is missing.
 */
const express = (steps: unknown[] | null, code = 0) =>
  ExpressModel.fromJson({
    code,
    message: code === 0 ? 'ok' : '暂无物流信息',
    data: code === 0 ? { expressName: '顺丰速运', expressSn: 'SF123', data: steps } : null,
  });

async function open() {
  await mountRouter({
    routes: [
      route('/orderDetail', () => <p>detail page</p>),
      route('/logistics', LogisticsView, () => new LogisticsBinding()),
    ],
  });
  // The order number given here is the one the request must carry, as the first case checks.
  act(() => void nav.push('/logistics', { orderSn: 'PT100' }));
  await settle();
}

const EMPTY = '暂无物流信息～';
const steps = () => screen.queryAllByTestId('express-step');

afterEach(resetAll);
beforeEach(() => {
  // Reset rather than clear, so an answer set by one case cannot leak into the next.
  api.getExpressDetail.mockReset();
});

describe('logistics page', () => {
  it('says there is nothing to show until the reply arrives, then shows the steps in order', async () => {
    const reply = deferred<ExpressModel>();
    api.getExpressDetail.mockReturnValue(reply.promise);
    await open();
    expect(screen.getByRole('heading', { name: '物流信息' })).toBeInTheDocument();
    expect(screen.getByText(EMPTY)).toBeInTheDocument();
    expect(api.getExpressDetail).toHaveBeenCalledWith('PT100');

    // The "x" in time must not appear: the page shows ftime, so the first row reads "第1步2026-01-01
    // 10:00".
    const five = [1, 2, 3, 4, 5].map((i) => ({
      context: `第${i}步`,
      ftime: `2026-01-0${i} 10:00`,
      time: 'x',
    }));
    reply.resolve(express(five));
    await settle();
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.getByText('快递公司：顺丰速运')).toBeInTheDocument();
    expect(screen.getByText('快递单号：SF123')).toBeInTheDocument();
    // Comparing whole rows in sequence checks both the order and that nothing else is printed in
    // them.
    expect(steps().map((s) => s.textContent)).toEqual(five.map((s) => `${s.context}${s.ftime}`));
  });

  it.each([
    ['an empty step list', express([])],
    ['no step list', express(null)],
  ])('shows the carrier card alone for %s', async (_name, reply) => {
    api.getExpressDetail.mockResolvedValue(reply);
    await open();
    expect(screen.getByText('快递单号：SF123')).toBeInTheDocument();
    expect(steps()).toHaveLength(0);
  });

  // These reach the same text by different ways: code 1 fails the code check, null data fails the
  // data check, and a rejection leaves the initial empty record in place.
  it.each([
    ['a refusal', express(null, 1)],
    ['a success without data', ExpressModel.fromJson({ code: 0, data: null })],
    ['a failed request', new Error('offline')],
  ])('keeps saying there is nothing to show after %s', async (_name, outcome) => {
    // An Error in the table stands for a rejected request; anything else is the resolved reply.
    if (outcome instanceof Error) api.getExpressDetail.mockRejectedValue(outcome);
    else api.getExpressDetail.mockResolvedValue(outcome);
    await open();
    expect(screen.getByText(EMPTY)).toBeInTheDocument();
    expect(screen.queryByText(/^快递公司/)).toBeNull();
  });

  it('a reply after the page closed changes nothing', async () => {
    const reply = deferred<ExpressModel>();
    api.getExpressDetail.mockReturnValue(reply.promise);
    await open();
    const controller = find(LogisticsController);
    act(() => nav.back());
    await settle();
    expect(controller.isClosed).toBe(true);
    reply.resolve(express([]));
    await settle();
    // The initial record has a null code, whereas the late reply would have set it to 0.
    expect(controller.express.value.code).toBeNull();
  });
});
