import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from './http/reply';
import { FAULT_KINDS, type FaultKind } from './http/faults';
import type { StandIn } from './server';
import { centsOfYuan, parseYuanText } from './state/money';
import {
  createUser,
  findByPhone,
  hashPayPassword,
  PAY_PASSWORD_PATTERN,
  PHONE_PATTERN,
  signIn,
} from './state/users';
import { drawGroup, findGroup, addMember, type WinnerChoice } from './state/groups';
import { createOrder } from './state/orders';
import { markRechargePaid } from './state/payments';
import { drawNow, ZODIAC_NAMES } from './state/zodiac';
import { moveMoney, ACTION } from './state/wallet';
import { DEMO_PHONE } from './state/seed';

type HookReply = [status: number, body: unknown];

/**
 * A finite number from zero up is taken as yuan. Everything else, negative numbers included, goes
 * to parseYuanText, and null means the value is refused.
 */
function money(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value) && value >= 0) return centsOfYuan(value);
  return parseYuanText(value);
}

/**
 * Finds the user by phone or creates one, then changes only the fields present in the body. They
 * are applied in order, so when a later field is refused the earlier ones stay set.
 */
async function userHook(app: StandIn, body: Record<string, unknown>): Promise<HookReply> {
  const state = app.state;
  const phone = typeof body.phone === 'string' ? body.phone.trim() : '';
  if (!PHONE_PATTERN.test(phone)) return [400, { error: 'phone must be 11 digits starting with 1' }];
  const user = findByPhone(state, phone) ?? createUser(state, { phone });
  if (body.money !== undefined) {
    const cents = money(body.money);
    if (cents === null) return [400, { error: 'money must be a non-negative amount in yuan' }];
    // Sets the balance directly, without the ledger entry that moveMoney would write.
    user.moneyCents = cents;
  }
  if (body.integral !== undefined) {
    if (typeof body.integral !== 'number' || !Number.isInteger(body.integral) || body.integral < 0) {
      return [400, { error: 'integral must be a non-negative integer' }];
    }
    user.integral = body.integral;
  }
  // Only 1 and true freeze the user; other values, the text "1" among them, unfreeze.
  if (body.isFreeze !== undefined) user.isFreeze = body.isFreeze === 1 || body.isFreeze === true ? 1 : 0;
  if (body.nickname !== undefined) user.nickname = String(body.nickname);
  if (body.payPassword !== undefined) {
    // Without a hash, payPasswordRefusal asks the user to set a password first.
    if (body.payPassword === null) user.payPasswordHash = null;
    else if (typeof body.payPassword === 'string' && PAY_PASSWORD_PATTERN.test(body.payPassword)) {
      user.payPasswordHash = await hashPayPassword(body.payPassword);
      // Drops old failures and any lock, so the new password can be used at once.
      state.payTries.delete(user.id);
    } else return [400, { error: 'payPassword must be six digits or null' }];
  }
  user.updatedAt = state.now();
  // Every successful call signs the user in again and hands out a new token.
  return [200, { token: signIn(state, user), id: user.id, code: user.code }];
}

/**
 * Fills the places left in a waiting group with generated, paid-up members and draws it at once. A
 * group with 1 member and `pinNumber` 3 gets two more; a group that is already full goes straight
 * to the draw.
 */
function fillHook(app: StandIn, body: Record<string, unknown>): HookReply {
  const state = app.state;
  const group = findGroup(state, body.groupSn);
  if (!group) return [404, { error: 'no such group' }];
  if (group.status !== 2) return [409, { error: 'the group is no longer waiting' }];
  // Any other value becomes undefined, which leaves the choice of winner to drawGroup.
  const winner =
    body.winner === 'self' || body.winner === 'other' ? (body.winner as WinnerChoice) : undefined;
  const product = state.product(group.productId)!;
  const now = state.now();
  while (group.members.length < group.pinNumber) {
    // The number comes from a counter of its own and shapes the whole identity: 7 gives phone
    // 19900000007, nickname ending in 007 and avatar 8. The avatars cycle through 1 to 8.
    const n = state.nextId('generatedUser');
    const member = createUser(state, {
      phone: `199${String(n).padStart(8, '0')}`,
      nickname: `拼友${String(n).padStart(3, '0')}`,
      avatar: `/demo/avatar-${(n % 8) + 1}.png`,
      generated: true,
    });
    const order = createOrder(state, {
      user: member,
      product,
      address: null,
      type: 2,
      paymentType: 3,
      groupSn: group.groupSn,
    });
    // The member receives exactly the price and pays it on the next line. An order of 99 yuan
    // means 9900 cents in and out, which leaves a balance of zero and a payment in the ledger.
    member.moneyCents = order.totalAmount * 100;
    moveMoney(state, member, -member.moneyCents, {
      desc: `拼团支付-${product.productName}`,
      actionType: ACTION.group,
    });
    order.payStatus = 1;
    order.paidAt = now;
    addMember(group, member, order, now);
  }
  const won = drawGroup(state, group, winner);
  return [200, { groupSn: group.groupSn, status: group.status, winnerId: won?.id ?? null }];
}

/**
 * Replaces the ranking ladder with `count` rows, places 1 to count. Other users take the places
 * first, so the signed-in demo user has no own row unless every user is on the ladder.
 */
function ladderHook(app: StandIn, body: Record<string, unknown>): HookReply {
  const state = app.state;
  const count = body.count;
  const real = state.users.filter((u) => !u.generated);
  const people = [
    ...real.filter((u) => u.phone !== DEMO_PHONE),
    ...real.filter((u) => u.phone === DEMO_PHONE),
  ];
  // The upper bound counts real users only, since generated ones never get a row.
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > people.length) {
    return [400, { error: `count must be an integer from 0 to ${people.length}` }];
  }
  const now = state.now();
  // The old rows are replaced as a whole, so a count of 0 empties the ladder. Amounts fall by 500
  // per place: third place has 12,800 - 2 * 500 = 11,800.
  state.ladder = people.slice(0, count).map((user, i) => ({
    id: i + 1,
    userId: user.id,
    amount: 12_800 - i * 500,
    ladder: i + 1,
    desc: i === 0 ? 30 : i === 1 ? 20 : i === 2 ? 15 : 5,
    isVirtual: 0,
    createdAt: now,
  }));
  return [200, { count }];
}

/** Routes under "/__test__/", present only when the stand-in runs with --test-hooks. */
export async function handleTestHook(
  app: StandIn,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  query: URLSearchParams,
  body: Record<string, unknown>,
): Promise<void> {
  const state = app.state;
  // Method and path form one key, so a known path with the wrong method ends in the 404 of the
  // default branch.
  const key = `${req.method} ${path}`;
  let reply: HookReply;
  switch (key) {
    case 'POST /__test__/reset':
      app.reset();
      reply = [200, { ok: true }];
      break;
    case 'GET /__test__/sms': {
      // A 404 means there is no entry for the phone. A code that is used up still answers 200,
      // with `code` null.
      const entry = state.sms.get(query.get('phone') ?? '');
      reply = entry ? [200, { code: entry.code }] : [404, { error: 'no code sent to that phone' }];
      break;
    }
    case 'POST /__test__/user':
      reply = await userHook(app, body);
      break;
    case 'POST /__test__/group/fill':
      reply = fillHook(app, body);
      break;
    case 'POST /__test__/protocol': {
      // Sets one of the texts that "/protocol" lists (an agreement, the rules, a limit).
      const { key, value } = body;
      if (typeof key !== 'string' || typeof value !== 'string') {
        reply = [400, { error: 'key and value must be texts' }];
        break;
      }
      // A known key is changed in place and a new one appended, so setting a text again does not
      // list it twice.
      const entry = state.protocol.find((p) => p.key === key);
      if (entry) entry.value = value;
      else state.protocol.push({ key, value });
      reply = [200, { ok: true }];
      break;
    }
    case 'POST /__test__/ladder':
      reply = ladderHook(app, body);
      break;
    case 'POST /__test__/clock': {
      const ms = body.advanceMs;
      if (typeof ms !== 'number') {
        reply = [400, { error: 'advanceMs must be a number' }];
        break;
      }
      try {
        app.clock.advance(ms);
      } catch (err) {
        // A RangeError from the clock is reported as bad input; other errors are passed on to the
        // caller.
        if (!(err instanceof RangeError)) throw err;
        reply = [400, { error: err.message }];
        break;
      }
      // Called after the clock has moved, so that it works with the new time, and before the reply
      // goes out.
      app.tick();
      reply = [200, { now: app.clock.now() }];
      break;
    }
    case 'POST /__test__/fault': {
      // The cast proves nothing by itself; the FAULT_KINDS test on the next line does the
      // checking.
      const kind = body.kind as FaultKind;
      if (typeof body.path !== 'string' || !FAULT_KINDS.includes(kind)) {
        reply = [400, { error: `path and kind (${FAULT_KINDS.join(', ')}) are required` }];
        break;
      }
      // Without a numeric `times` the fault is armed for one use.
      app.faults.arm(body.path, kind, typeof body.times === 'number' ? body.times : 1);
      reply = [200, { ok: true }];
      break;
    }
    case 'POST /__test__/patch': {
      const set = body.set;
      // null and arrays need tests of their own because typeof calls both "object".
      if (typeof body.path !== 'string' || set === null || typeof set !== 'object' || Array.isArray(set)) {
        reply = [400, { error: 'path and set (an object of dotted keys to values) are required' }];
        break;
      }
      app.patches.arm(
        body.path,
        set as Record<string, unknown>,
        typeof body.times === 'number' ? body.times : 1,
      );
      reply = [200, { ok: true }];
      break;
    }
    case 'GET /__test__/requests': {
      const p = query.get('path');
      // A leading "/api" is cut only when a slash follows: "/api/user" becomes "/user", while
      // "/apiary" stays as it is. Without a path the list gets null.
      reply = [200, { requests: app.recorder.list(p === null ? null : p.replace(/^\/api(?=\/)/, '')) }];
      break;
    }
    case 'POST /__test__/recharge/paid': {
      const order = state.recharges.find((r) => r.orderSn === body.orderSn);
      if (!order) reply = [404, { error: 'no such recharge order' }];
      else reply = [200, { credited: markRechargePaid(state, order) }];
      break;
    }
    case 'POST /__test__/zodiac/draw': {
      const name = body.zodiacsName;
      // Checked here because drawRound would quietly draw at random for an unknown name. Leaving
      // the name out is allowed and asks for that random draw.
      if (name !== undefined && (typeof name !== 'string' || !ZODIAC_NAMES.includes(name))) {
        reply = [400, { error: 'zodiacsName must be one of the twelve names' }];
        break;
      }
      // This is the round just drawn, not the new one that drawNow has opened after it.
      const round = drawNow(state, name as string | undefined);
      reply = [
        200,
        { roundId: round.id, zodiacsName: state.zodiacs.find((z) => z.id === round.zodiacsId)?.zodiacsName },
      ];
      break;
    }
    default:
      reply = [404, { error: 'unknown test hook' }];
  }
  sendJson(res, reply[0], reply[1]);
}
