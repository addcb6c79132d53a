import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The points mall against a scripted server: the chips, what each page load asks for, the cards.
const api = vi.hoisted(() => ({ getCategory: vi.fn(), shoppingList: vi.fn() }));
const router = vi.hoisted(() => ({ push: vi.fn(), controller: undefined as unknown }));

vi.mock('../../apis', async (actual) =>
  (await import('../../apis/testing/paged_fakes')).mockedApis(await actual(), api),
);
vi.mock('../../platform/router', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../platform/router')>();
  return {
    ...actual,
    nav: { push: router.push },
    useFind: () => router.controller,
  };
});

import { ShoppingModel } from '../../models/home/shopping_model';
import { closeLifecycle } from '../../platform/router/controller';
import { ShoppingController } from './shopping_controller';
import { ShoppingScreen } from './shopping_screen';
import { ListItem } from './widget/list_item';
import { ShoppingPageState } from './widget/shopping_page_state';
import { deferred } from '../../platform/router/test_helpers';
import { colorVar } from '../../themes/color_var';

const ok = (data: unknown) => ({ code: 0, message: 'ok', data });
const card = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  categoryId: 1,
  productName: `商品${id}`,
  productImage: `p${id}.png`,
  price: 500,
  marketPrice: 199,
  rebatePrice: 0,
  pinNumber: 1,
  sale: 0,
  ...extra,
});

afterEach(cleanup);

beforeEach(() => {
  vi.clearAllMocks();
  router.push.mockResolvedValue(undefined);
});

describe('categories', () => {
  it.each([
    [
      'a list',
      ok([
        { id: 3, categoryName: '数码' },
        { id: 5, categoryName: '家居' },
      ]),
      ['全部', '数码', '家居'],
    ],
    ['a failure without a list', { code: 1, message: 'x', data: null }, ['全部']],
    ['an object instead of a list', ok({ id: 3 }), ['全部']],
  ])('%s gives %j', async (_, reply, names) => {
    const c = new ShoppingController();
    c.selectedCategoryId.value = '5';
    api.getCategory.mockResolvedValue(reply);
    await c.getClassTypes();
    expect(c.classTypes.value.map((t) => t.categoryName)).toEqual(names);
    expect(c.classTypes.value[0]?.id).toBe(0);
    expect(c.selectedCategoryId.value).toBe('5');
  });

  it('still offers "全部" when the request fails, and ignores a reply after close', async () => {
    const c = new ShoppingController();
    api.getCategory.mockRejectedValue(new Error('offline'));
    await c.getClassTypes();
    expect(c.classTypes.value.map((t) => t.categoryName)).toEqual(['全部']);

    const late = new ShoppingController();
    const reply = deferred<unknown>();
    api.getCategory.mockReturnValue(reply.promise);
    const run = late.getClassTypes();
    closeLifecycle(late);
    reply.resolve(ok([{ id: 3, categoryName: '数码' }]));
    await run;
    expect(late.classTypes.value).toEqual([]);
  });
});

describe('product pages', () => {
  it('asks for points products of the category selected when each load starts', async () => {
    const c = new ShoppingController();
    const state = new ShoppingPageState(c);
    api.shoppingList.mockResolvedValue(ok({ list: [card(1)] }));
    state.initState();
    await vi.waitFor(() => expect(state.dataList).toHaveLength(1));
    expect(api.shoppingList).toHaveBeenLastCalledWith(1, 0, 2);
    state.choose(5);
    expect(c.selectedCategoryId.value).toBe('5');
    expect(api.shoppingList).toHaveBeenLastCalledWith(1, 5, 2);
    state.choose(5); // the selected chip reloads too
    expect(api.shoppingList).toHaveBeenCalledTimes(3);
  });

  it('drops the rows of a category that is no longer selected', async () => {
    const c = new ShoppingController();
    const state = new ShoppingPageState(c);
    const old = deferred<unknown>();
    const current = deferred<unknown>();
    api.shoppingList.mockReturnValueOnce(old.promise).mockReturnValueOnce(current.promise);
    state.initState();
    state.choose(5);
    current.resolve(ok({ list: [card(7)] }));
    await vi.waitFor(() => expect(state.dataList).toHaveLength(1));
    old.resolve(ok({ list: [card(1), card(2)] }));
    await act(async () => {});
    expect(state.dataList.map((p) => p.id)).toEqual([7]);
  });

  it('a rebuilt tab shows no earlier rows while its page 1 loads anew', async () => {
    const c = new ShoppingController();
    api.shoppingList.mockResolvedValue(ok({ list: [card(1), card(2)] }));
    const first = new ShoppingPageState(c);
    first.initState();
    await vi.waitFor(() => expect(first.dataList).toHaveLength(2));

    const reload = deferred<unknown>();
    api.shoppingList.mockReturnValueOnce(reload.promise);
    const again = new ShoppingPageState(c);
    again.initState();
    expect(again.dataList).toEqual([]);
    expect(again.loading).toBe(true);
    expect(api.shoppingList).toHaveBeenLastCalledWith(1, 0, 2);
    reload.resolve(ok({ list: [card(3)] }));
    await vi.waitFor(() => expect(again.dataList.map((p) => p.id)).toEqual([3]));
  });

  it.each([
    [
      'a reply without a row list',
      () => api.shoppingList.mockResolvedValue({ code: 1, message: 'x', data: null }),
    ],
    ['a transport error', () => api.shoppingList.mockRejectedValue(new Error('offline'))],
  ])('ends the load through the error path on %s', async (_, arrange) => {
    arrange();
    const state = new ShoppingPageState(new ShoppingController());
    state.initState();
    await vi.waitFor(() => expect(state.loading).toBe(false));
    expect(state.footer).toBe('noMore');
    expect(state.dataList).toEqual([]);
  });
});

describe('the tab page', () => {
  it('shows the chips in order and moves the orange mark to the tapped chip', async () => {
    const c = new ShoppingController();
    router.controller = c;
    api.getCategory.mockResolvedValue(ok([{ id: 3, categoryName: '数码' }]));
    api.shoppingList.mockResolvedValue(ok({ list: [card(1)] }));
    render(<ShoppingScreen />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    await act(() => c.getClassTypes());
    const chips = screen.getAllByRole('tab');
    expect(chips.map((t) => t.textContent)).toEqual(['全部', '数码']);
    expect(chips[0].style.color).toBe(colorVar('mallTabSelected'));
    fireEvent.click(chips[1]);
    expect(screen.getByRole('tab', { name: '数码' }).style.color).toBe(colorVar('mallTabSelected'));
    expect(screen.getByRole('tab', { name: '全部' }).style.color).toBe(colorVar('text'));
    expect(api.shoppingList).toHaveBeenLastCalledWith(1, 3, 2);
    expect(await screen.findByText('商品1')).toBeInTheDocument();
  });
});

describe('the product card', () => {
  it.each([
    [199, 500, '¥199.00'],
    [0, 30, '¥0.00'],
  ])('writes market price %s as money and the coin price as received', (marketPrice, price, shown) => {
    render(<ListItem item={ShoppingModel.fromJson(card(9, { marketPrice, price }))} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.getByText(String(price)).nextSibling?.textContent).toBe('金币');
  });

  it('opens the product from the button as from anywhere on the card', () => {
    render(<ListItem item={ShoppingModel.fromJson(card(9))} />);
    fireEvent.click(screen.getByText('立即兑换'));
    expect(router.push).toHaveBeenCalledWith('/shopDetail', { id: 9 });
    fireEvent.click(screen.getByText('商品9'));
    expect(router.push).toHaveBeenCalledTimes(2);
  });
});
