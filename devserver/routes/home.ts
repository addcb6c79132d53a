/*
 * Answers what the shop shows before anything is bought: the home page, product lists and details,
 * the ranking, the protocol texts and announcements. The handlers read the state and shape it for
 * the client without changing it. Most are open to everybody; product details and the ranking add
 * something personal when a viewer is signed in. Product lists are filtered first and paged
 * afterwards, so their totals count only what matches.
 */
import { fail, ok } from '../http/reply';
import { ORIGIN_PLACEHOLDER } from '../state/seed_catalog';
import type { Tile } from '../state/types';
import { isMember, isOpen } from '../state/groups';
import { localTimeText } from '../clock';
import { cardView, groupEndSeconds } from './views';
import { intOf, pageData, route, type Ctx, type Route } from './context';

/**
 * Puts the server's origin in place of every placeholder in extraData. It returns a new object, so
 * the stored tile keeps its placeholder.
 */
function tileView(t: Tile, origin: string) {
  return {
    id: t.id,
    title: t.title,
    image: t.image,
    jumpType: t.jumpType,
    extraData: t.extraData.split(ORIGIN_PLACEHOLDER).join(origin),
  };
}

/**
 * Both null and 0 as categoryId mean every category, so a missing or unreadable query value does
 * not empty the list.
 */
function productsOf(ctx: Ctx, kind: 1 | 2, categoryId: number | null) {
  return ctx.state.products.filter((p) => p.kind === kind && (!categoryId || p.categoryId === categoryId));
}

function productDetail(ctx: Ctx) {
  const id = intOf(ctx.params.id);
  const product = id === null ? undefined : ctx.state.product(id);
  if (!product) return fail('商品不存在或已下架');
  // Read once, so that all groups are judged open or closed at the same instant.
  const now = ctx.state.now();
  const user = ctx.viewer;
  // Offers at most ten open groups of this product, those ending soonest first.
  const groups = ctx.state.groups
    .filter((g) => g.productId === product.id && isOpen(g, now))
    .sort((a, b) => a.endAt - b.endAt)
    .slice(0, 10)
    .map((g) => {
      // The head is the member flagged isHead. If there is none, or the user is gone, the group is
      // still listed, with an empty name and picture and userId 0.
      const head = ctx.state.user(g.members.find((m) => m.isHead === 1)?.userId ?? 0);
      return {
        avatar: head?.avatar ?? '',
        endAt: groupEndSeconds(g),
        groupSn: g.groupSn,
        nickname: head?.nickname ?? '',
        number: g.pinNumber - g.members.length,
        userId: head?.id ?? 0,
        isView: isMember(g, user),
      };
    });
  return ok({
    group: groups,
    product: {
      content: product.content,
      id: product.id,
      marketPrice: product.marketPrice,
      pinNumber: product.pinNumber,
      price: product.price,
      productBanner: product.productBanner,
      productImage: product.productImage,
      productName: product.productName,
      rebatePrice: product.rebatePrice,
      sale: product.sale,
      stock: product.stock,
    },
  });
}

function ladder(ctx: Ctx) {
  const { state } = ctx;
  const user = ctx.viewer;
  // Each row is paired with its user once, and both the list and the caller's own entry are built
  // from these pairs.
  const rows = state.ladder.map((r) => ({ r, u: state.user(r.userId) }));
  const own = user ? rows.find((x) => x.r.userId === user.id) : undefined;
  const text = (ms: number) => localTimeText(ms);
  const data: Record<string, unknown> = {
    ladders: rows.map(({ r, u }) => ({
      id: r.id,
      ladderRoundId: 1,
      userId: r.userId,
      nickname: u?.nickname ?? '',
      avatar: u?.avatar ?? '',
      amount: r.amount,
      ladder: r.ladder,
      desc: r.desc,
      createdAt: text(r.createdAt),
      updatedAt: text(r.createdAt),
    })),
    banner: [{ image: '/demo/banner-2.png' }],
  };
  // The own row is left out, not null, for a user who is not on the ladder.
  if (own) {
    // Mostly the same values as a list row, but with keys such as created_at and user_id in snake
    // case; the two shapes are not interchangeable. It also carries is_virtual, which the list
    // rows lack.
    data.self = {
      amount: own.r.amount,
      avatar: own.u?.avatar ?? '',
      created_at: text(own.r.createdAt),
      desc: own.r.desc,
      id: own.r.id,
      is_virtual: own.r.isVirtual,
      ladder: own.r.ladder,
      ladder_round_id: 1,
      nickname: own.u?.nickname ?? '',
      updated_at: text(own.r.createdAt),
      user_id: own.r.userId,
    };
  }
  return ok(data);
}

export const homeRoutes: Route[] = [
  route('GET', '/index', 'none', (ctx) =>
    ok({
      announcement: ctx.state.announcements.map((a) => ({ id: a.id, title: a.title })),
      bili: 12,
      banners: ctx.state.banners.map((b) => tileView(b, ctx.origin)),
      groupNotify: ctx.state.groupNotify.slice(0, 10),
      category: ctx.state.groupCategories.map((c) => ({ id: c.id, categoryName: c.categoryName })),
      tabs: ctx.state.tiles.map((t) => tileView(t, ctx.origin)),
    }),
  ),
  route('GET', '/product/recommend', 'none', (ctx) => {
    // The recommend flag is applied before paging; filtering afterwards would give short pages and
    // a total that is too high. This path and the search path would also fit the pattern
    // '/product/:id', which is listed after them.
    const rows = productsOf(ctx, 1, intOf(ctx.query.get('categoryId'))).filter((p) => p.recommend);
    return ok(pageData(rows, ctx.query, cardView));
  }),
  route('GET', '/product/search', 'none', (ctx) => {
    // Only type 2 selects the second kind of product; any other value, or none, gives the first.
    const kind = intOf(ctx.query.get('type')) === 2 ? 2 : 1;
    return ok(pageData(productsOf(ctx, kind, intOf(ctx.query.get('categoryId'))), ctx.query, cardView));
  }),
  route('GET', '/product/integral/category', 'none', (ctx) =>
    ok(ctx.state.pointCategories.map((c) => ({ id: c.id, categoryName: c.categoryName }))),
  ),
  route('GET', '/product/:id', 'optional', productDetail),
  route('GET', '/ladder', 'optional', ladder),
  route('GET', '/protocol', 'none', (ctx) =>
    ok(ctx.state.protocol.map((p) => ({ key: p.key, value: p.value }))),
  ),
  route('GET', '/announcement/:id', 'none', (ctx) => {
    // An id that is not an integer becomes null, matches no announcement and gets the same answer
    // as an unknown one.
    const a = ctx.state.announcements.find((x) => x.id === intOf(ctx.params.id));
    return a ? ok({ id: a.id, title: a.title, content: a.content }) : fail('公告不存在');
  }),
];
