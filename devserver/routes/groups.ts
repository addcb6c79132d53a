/*
 * Answers the requests about group purchases: the category list, the user's own groups, and two
 * views of a single group found by its groupSn. The handlers only read the state and join each
 * group with its members' profiles, its product and the caller's order. That order is reached
 * through the caller's member entry, which carries the orderSn. Where a joined record is missing,
 * they fill in empty text or zero instead of failing.
 */
import { fail, ok } from '../http/reply';
import { localTimeText } from '../clock';
import { findGroup, isMember } from '../state/groups';
import type { Group } from '../state/types';
import { groupEndSeconds, groupProductView } from './views';
import { pageData, route, textOf, type Ctx, type Route } from './context';

/**
 * Gives undefined for a visitor who is not signed in or not a member. It goes by `viewer`, which
 * may be absent, and not by `user`.
 */
function ownOrder(ctx: Ctx, group: Group) {
  const member = group.members.find((m) => m.userId === ctx.viewer?.id);
  return member ? ctx.state.orders.find((o) => o.orderSn === member.orderSn) : undefined;
}

function myGroups(ctx: Ctx) {
  const { state, user } = ctx;
  // Newest first, with the higher id first when two were created at the same moment; filtering
  // first means the stored list is not reordered.
  const mine = state.groups
    .filter((g) => isMember(g, user))
    .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
  return ok(
    pageData(mine, ctx.query, (g) => {
      // The filter above kept only groups this user belongs to, which is what the non-null
      // assertion relies on.
      const member = g.members.find((m) => m.userId === user.id)!;
      return {
        id: ownOrder(ctx, g)?.id ?? 0,
        groupSn: g.groupSn,
        userId: user.id,
        status: g.status,
        isPin: member.isPin,
        product: groupProductView(g, state.product(g.productId)),
        users: g.members.map((m) => {
          const u = state.user(m.userId);
          return { nickname: u?.nickname ?? '', avatar: u?.avatar ?? '' };
        }),
      };
    }),
  );
}

/**
 * Open to visitors without a sign-in. The places left never go below zero: a pinNumber of 10 with
 * 3 members gives 7.
 */
function partDetail(ctx: Ctx) {
  const group = findGroup(ctx.state, ctx.body.groupSn);
  if (!group) return fail('拼团不存在');
  return ok({
    group: {
      endAt: groupEndSeconds(group),
      groupSn: group.groupSn,
      isPart: isMember(group, ctx.viewer),
      number: Math.max(0, group.pinNumber - group.members.length),
    },
    parts: group.members.map((m, i) => {
      // The id sent with each member is its position in the list, counted from 1, and not the
      // user's id.
      const u = ctx.state.user(m.userId);
      return { avatar: u?.avatar ?? '', id: i + 1, isHead: m.isHead, nickname: u?.nickname ?? '' };
    }),
  });
}

function groupDetail(ctx: Ctx) {
  const { state } = ctx;
  const group = findGroup(state, textOf(ctx.query.get('groupSn')));
  if (!group) return fail('拼团不存在');
  // A signed-in user outside the group still gets the details, with id 0, an empty orderSn and
  // isPin 0; the amount then falls back to the product's price.
  const order = ownOrder(ctx, group);
  const member = group.members.find((m) => m.userId === ctx.user.id);
  const product = state.product(group.productId);
  return ok({
    id: order?.id ?? 0,
    groupSn: group.groupSn,
    // The order is offered only once it is one the order pages list (won, shipped, done).
    orderSn: order && order.status >= 1 ? order.orderSn : '',
    userId: ctx.user.id,
    isPin: member?.isPin ?? 0,
    status: group.status,
    orderAmount: order?.totalAmount ?? product?.price ?? 0,
    endAt: localTimeText(group.endAt),
    endTime: groupEndSeconds(group),
    product: groupProductView(group, product),
    users: group.members.map((m) => {
      const u = state.user(m.userId);
      return {
        nickname: u?.nickname ?? '',
        avatar: u?.avatar ?? '',
        isHead: m.isHead,
        isPin: m.isPin,
        createdAt: localTimeText(m.joinedAt),
      };
    }),
  });
}

export const groupRoutes: Route[] = [
  route('GET', '/group/category', 'none', (ctx) =>
    ok(ctx.state.groupCategories.map((c) => ({ id: c.id, categoryName: c.categoryName }))),
  ),
  route('GET', '/group/order', 'user', myGroups),
  route('POST', '/part/group', 'optional', partDetail),
  route('GET', '/group/detail', 'user', groupDetail),
];
