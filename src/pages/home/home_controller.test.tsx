import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const api = vi.hoisted(() => ({ newsPageList: vi.fn(), recommendList: vi.fn() }));
const router = vi.hoisted(() => ({
  nav: { push: vi.fn(), args: {} as Record<string, unknown> },
  layout: { setCurrent: vi.fn() },
}));

vi.mock('../../apis', () => ({ NewsAPI: api }));
vi.mock('../../platform/router', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../platform/router')>();
  return { ...actual, nav: router.nav, find: () => router.layout };
});

import { closeLifecycle } from '../../platform/router/controller';
import { HomeModel } from '../../models/home/news';
import { RecommendModel } from '../../models/home/recommend_model';
import { HomeController } from './home_controller';
import { HomeScreen } from './home_screen';
import { deferred } from '../../platform/router/test_helpers';

function home(data: Record<string, unknown> | null = {}) {
  if (data === null) return HomeModel.fromJson({ code: 0, message: 'ok' });
  return HomeModel.fromJson({
    code: 0,
    message: 'ok',
    data: {
      announcement: [{ id: 7, title: '拼团规则升级' }],
      bili: 12,
      banners: [{ id: 1, title: 'b1', image: 'b1.png', jumpType: 2, extraData: '{"goodsId":3}' }],
      groupNotify: ['张三拼中了耳机'],
      category: [
        { id: 11, categoryName: '数码' },
        { id: 12, categoryName: '家电' },
        { id: 13, categoryName: '美妆' },
      ],
      tabs: [
        {
          id: 1,
          title: '金币商城',
          image: 't.png',
          jumpType: 4,
          extraData: '{"internal_url":"x/layout/shopping"}',
        },
        {
          id: 2,
          title: '生肖',
          image: 't.png',
          jumpType: 4,
          extraData: '{"internal_url":"x/layout/welfare"}',
        },
      ],
      ...data,
    },
  });
}

function recommend(categoryId: number, names: string[] = [`商品${categoryId}`]) {
  return RecommendModel.fromJson({
    code: 0,
    message: 'ok',
    data: {
      list: names.map((productName, i) => ({
        id: categoryId * 100 + i,
        categoryId,
        productName,
        productImage: 'p.png',
        price: 199,
        marketPrice: 299,
        rebatePrice: 12,
        pinNumber: 5,
        sale: 0,
      })),
    },
  });
}

/** A reply the test hands over when it chooses. */
const flush = () => act(async () => {});
const shownNames = (c: HomeController) => (c.recommendModel.value.data?.shop ?? []).map((s) => s.productName);

afterEach(cleanup);

beforeEach(() => {
  api.newsPageList.mockReset();
  api.recommendList.mockReset();
  router.nav.push.mockReset();
  router.layout.setCurrent.mockReset();
  api.recommendList.mockImplementation(async (id: number) => recommend(id));
});

describe('home content loading', () => {
  it('loads the content, then the first category, and stays empty until both are there', async () => {
    const page = deferred<HomeModel>();
    const cards = deferred<RecommendModel>();
    api.newsPageList.mockReturnValue(page.promise);
    api.recommendList.mockReturnValue(cards.promise);
    const c = new HomeController();
    render(<HomeScreen controller={c} />);
    void c.getNewsPageList();
    expect(api.recommendList).not.toHaveBeenCalled();

    page.resolve(home());
    await flush();
    expect(c.categoryId.value).toBe(11);
    expect(api.recommendList).toHaveBeenCalledWith(11);
    expect(screen.queryByText('公告：')).toBeNull();

    cards.resolve(recommend(11, ['蓝牙耳机']));
    await flush();
    expect(screen.getByText('公告：')).toBeInTheDocument();
    expect(screen.getByText('抢不中补贴12%')).toBeInTheDocument();
    expect(screen.getByText('蓝牙耳机')).toBeInTheDocument();
    expect(screen.getByText('未抢中奖励¥12.00')).toBeInTheDocument();
    expect(screen.getByText('¥199.00')).toBeInTheDocument();
    expect(screen.getByText('¥299.00')).toBeInTheDocument();
  });

  it.each([
    ['no categories', { category: [] }, 0],
    ['no category list', { category: null }, 0],
  ])('%s: asks for category 0', async (_label, data, expected) => {
    api.newsPageList.mockResolvedValue(home(data));
    const c = new HomeController();
    await c.getNewsPageList();
    expect(c.categoryId.value).toBe(expected);
    expect(api.recommendList).toHaveBeenCalledWith(0);
  });

  it('a refresh selects the first chip again and shows its products', async () => {
    api.newsPageList.mockResolvedValue(home());
    const c = new HomeController();
    await c.getNewsPageList();
    c.changeTab(13);
    await flush();
    expect(shownNames(c)).toEqual(['商品13']);
    await c.onrefresh();
    await flush();
    expect(c.categoryId.value).toBe(11);
    expect(shownNames(c)).toEqual(['商品11']);
  });

  it('a refresh whose reply has no data, or that fails, keeps what is shown', async () => {
    api.newsPageList.mockResolvedValue(home());
    const c = new HomeController();
    await c.getNewsPageList();
    await flush();
    const shown = c.homeModel.value;
    c.changeTab(12);
    await flush();
    api.recommendList.mockClear();

    api.newsPageList.mockResolvedValue(home(null));
    await c.onrefresh();
    api.newsPageList.mockRejectedValue(new Error('offline'));
    await c.onrefresh();
    await flush();
    expect(c.homeModel.value).toBe(shown);
    expect(c.categoryId.value).toBe(12);
    expect(api.recommendList).not.toHaveBeenCalled();
    expect(shownNames(c)).toEqual(['商品12']);

    // The same for the products: an empty reply does not clear the cards.
    api.recommendList.mockResolvedValue(RecommendModel.fromJson({ code: 0, message: 'x' }));
    c.changeTab(13);
    await flush();
    expect(shownNames(c)).toEqual(['商品12']);
  });

  it('the cards end up with the category selected last, whatever order the replies come in', async () => {
    api.newsPageList.mockResolvedValue(home());
    const c = new HomeController();
    await c.getNewsPageList();
    await flush();
    const replies = new Map<number, ReturnType<typeof deferred<RecommendModel>>[]>();
    api.recommendList.mockImplementation((id: number) => {
      const d = deferred<RecommendModel>();
      replies.set(id, [...(replies.get(id) ?? []), d]);
      return d.promise;
    });
    c.changeTab(12);
    c.changeTab(13);
    c.changeTab(11);
    c.changeTab(13);
    replies.get(13)![1].resolve(recommend(13, ['最新']));
    await flush();
    replies.get(13)![0].resolve(recommend(13, ['较早']));
    replies.get(12)![0].resolve(recommend(12));
    replies.get(11)![0].resolve(recommend(11));
    await flush();
    expect(shownNames(c)).toEqual(['最新']);
  });

  it('a reply that arrives after the shell closed changes nothing', async () => {
    const page = deferred<HomeModel>();
    api.newsPageList.mockReturnValue(page.promise);
    const c = new HomeController();
    const load = c.getNewsPageList();
    closeLifecycle(c);
    page.resolve(home());
    await load;
    expect(c.homeModel.value.data).toBeNull();
    expect(api.recommendList).not.toHaveBeenCalled();
  });
});

describe('home taps', () => {
  async function shown() {
    api.newsPageList.mockResolvedValue(home({ bili: null }));
    const c = new HomeController();
    render(<HomeScreen controller={c} />);
    await act(() => c.getNewsPageList());
    await flush();
    return c;
  }

  it('shows no subsidy label without a rate', async () => {
    await shown();
    expect(screen.queryByText(/抢不中补贴/)).toBeNull();
  });

  it('a card opens its group product, the announcement opens with the notice title', async () => {
    await shown();
    fireEvent.click(screen.getByText('商品11'));
    expect(router.nav.push).toHaveBeenCalledWith('/groupDetail', { id: 1100 });
    fireEvent.click(screen.getByText('拼团规则升级'));
    expect(router.nav.push).toHaveBeenCalledWith('/agreement', { title: '公告', id: 7 });
  });

  it('tiles switch tabs without opening a page; banners follow their jump rule', async () => {
    await shown();
    fireEvent.click(screen.getByText('生肖'));
    expect(router.layout.setCurrent).toHaveBeenCalledWith(3);
    fireEvent.click(screen.getByText('金币商城'));
    expect(router.layout.setCurrent).toHaveBeenCalledWith(1);
    expect(router.nav.push).not.toHaveBeenCalled();
    fireEvent.click(screen.getAllByRole('button', { name: 'b1' })[0]);
    expect(router.nav.push).toHaveBeenCalledWith('/groupDetail', { id: 3 });
  });

  it('a chip tap selects it at once and asks for its products', async () => {
    const c = await shown();
    fireEvent.click(screen.getByRole('button', { name: '美妆' }));
    expect(screen.getByRole('button', { name: '美妆' })).toHaveAttribute('aria-pressed', 'true');
    expect(api.recommendList).toHaveBeenLastCalledWith(13);
    await flush();
    expect(shownNames(c)).toEqual(['商品13']);
  });
});
