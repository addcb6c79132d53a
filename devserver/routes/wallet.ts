/*
 * Serves the user's account: the ledger, recharges, withdrawals and the payout account. `recharge`
 * stores an unpaid order, and `rechargePayment`, reached through the `/pay` route, prepares the
 * parameters for paying it; no handler here marks a recharge paid or credits it. A withdrawal
 * needs a bound account and an SMS code, and it takes the amount from the balance when it is
 * requested. Amounts are compared and stored in cents, and requests give them as yuan text.
 */
import { createHash, randomBytes } from 'node:crypto';
import { epochSeconds, localTimeText } from '../clock';
import { fail, ok } from '../http/reply';
import { parseYuanText, yuanText } from '../state/money';
import { SMS_MESSAGES, consumeSmsCode } from '../state/sms';
import { ACTION, moveMoney, notify } from '../state/wallet';
import { roomForUnpaid, TOO_MANY_UNPAID_TEXT } from '../state/bounds';
import type { RechargeOrder, WithdrawAccount } from '../state/types';
import type { State } from '../state/store';
import { ledgerView, newestFirst } from './views';
import { intOf, pageData, route, textOf, type Ctx, type Route } from './context';

/**
 * The last two digits are the cents: 5,000,000 cents, or 50,000 yuan. An amount of exactly this
 * much is still accepted.
 */
const MAX_RECHARGE_CENTS = 50_000_00;

/**
 * Reads a yuan setting as cents, so '10' gives 1000. A missing key or unreadable text gives 0,
 * which amounts to no minimum.
 */
function protocolCents(state: State, key: string): number {
  return parseYuanText(state.protocol.find((p) => p.key === key)?.value ?? '0') ?? 0;
}

function accountLog(ctx: Ctx) {
  // Account type 1 selects coins; other values, or none, select the balance.
  const accountType = intOf(ctx.query.get('accountType')) === 1 ? 1 : 2;
  const actionType = intOf(ctx.query.get('actionType')) ?? 0;
  // The action filter applies to the balance alone. For coins it is ignored, and 0 or a missing
  // value turns it off.
  const rows = ctx.state.ledger.filter(
    (e) =>
      e.userId === ctx.user.id &&
      e.accountType === accountType &&
      (accountType === 1 || actionType === 0 || e.actionType === actionType),
  );
  return ok(pageData(newestFirst(rows), ctx.query, ledgerView, 20));
}

/**
 * Stores an unpaid recharge and returns its serial without touching the balance. '100.5' becomes
 * 10050 cents; with a minimum of '10', '5' is refused because 500 is below 1000.
 */
function recharge(ctx: Ctx) {
  const cents = parseYuanText(ctx.body.recharge_amount);
  if (cents === null || cents <= 0) return fail('请输入正确的充值金额');
  const min = protocolCents(ctx.state, 'min_re_money');
  if (cents < min) return fail(`最低充值${yuanText(min)}元`);
  if (cents > MAX_RECHARGE_CENTS) return fail(`单笔充值不能超过${yuanText(MAX_RECHARGE_CENTS)}元`);
  // Read once, so the unpaid limit is judged at the same moment that is stored as the order's
  // creation and update time.
  const now = ctx.state.now();
  if (!roomForUnpaid(ctx.state.recharges, ctx.user.id, now)) return fail(TOO_MANY_UNPAID_TEXT);
  const order: RechargeOrder = {
    id: ctx.state.nextId('recharge'),
    orderSn: ctx.state.serial('CZ'),
    userId: ctx.user.id,
    amountCents: cents,
    payStatus: 0,
    paymentType: 0,
    createdAt: now,
    paidAt: null,
    updatedAt: now,
  };
  ctx.state.recharges.push(order);
  return ok({ orderSn: order.orderSn }, '下单成功');
}

/** The payment parameters of a recharge: an Alipay order text or a WeChat parameter object. */
export function rechargePayment(ctx: Ctx) {
  // The owner is part of the match, so another user's serial gets the same answer as an unknown
  // one.
  const order = ctx.state.recharges.find((r) => r.orderSn === ctx.body.orderSn && r.userId === ctx.user.id);
  if (!order) return fail('订单不存在');
  if (order.payStatus === 1) return fail('订单已支付，请勿重复支付');
  const payType = ctx.body.payType;
  if (payType !== 'alipay' && payType !== 'wechat') return fail('支付方式有误');
  // Asking again overwrites the earlier choice, so an unpaid recharge can switch between the two
  // providers.
  order.paymentType = payType === 'alipay' ? 1 : 2;
  order.updatedAt = ctx.state.now();
  // Twelve random bytes give 24 hex characters. As the nonce goes into the hash below, two
  // requests for the same order get different signatures.
  const nonce = randomBytes(12).toString('hex');
  // Stand-in signatures: shaped like the real ones, good for no payment provider.
  const sign = createHash('sha256').update(`${order.orderSn}:${nonce}`).digest('hex');
  if (payType === 'alipay') {
    const biz = JSON.stringify({
      out_trade_no: order.orderSn,
      total_amount: yuanText(order.amountCents),
      subject: '云禾集余额充值',
      product_code: 'QUICK_MSECURITY_PAY',
    });
    // The JSON and the time text contain quotes, commas and spaces, so they are percent-encoded to
    // survive inside the `&`-separated text. The signature is plain hex and needs no encoding.
    const paySign =
      `app_id=2021000000000000&biz_content=${encodeURIComponent(biz)}&charset=utf-8` +
      `&method=alipay.trade.app.pay&sign_type=RSA2&timestamp=${encodeURIComponent(localTimeText(ctx.state.now()))}` +
      `&version=1.0&sign=${sign}`;
    return ok(JSON.stringify({ paySign }), '下单成功');
  }
  // Here `paySign` is an object, while the Alipay branch sends a text under the same key. Both are
  // wrapped as JSON text, so the app parses the data first and then reads `paySign` according to
  // the pay type.
  const paySign = {
    appid: 'wx0000000000000000',
    partnerid: '1900000000',
    prepayid: `wx${nonce}`,
    package: 'Sign=WXPay',
    noncestr: nonce,
    timestamp: String(epochSeconds(ctx.state.now())),
    paySign: sign.slice(0, 32).toUpperCase(),
  };
  return ok(JSON.stringify({ paySign }), '下单成功');
}

/**
 * Lets the app see whether a recharge has been paid: `paidAt` stays null until then, and the
 * current balance is sent along. `status` repeats `payStatus`.
 */
function rechargeDetail(ctx: Ctx) {
  const order = ctx.state.recharges.find(
    (r) => r.orderSn === ctx.query.get('orderSn') && r.userId === ctx.user.id,
  );
  if (!order) return fail('订单不存在');
  return ok({
    order: {
      id: order.id,
      orderSn: order.orderSn,
      userId: order.userId,
      amount: yuanText(order.amountCents),
      status: order.payStatus,
      payStatus: order.payStatus,
      paidAt: order.paidAt === null ? null : localTimeText(order.paidAt),
      paymentType: order.paymentType,
      createdAt: localTimeText(order.createdAt),
      updatedAt: localTimeText(order.updatedAt),
      deletedAt: null,
    },
    userMoney: yuanText(ctx.user.moneyCents),
  });
}

function accountView(a: WithdrawAccount) {
  return {
    id: a.id,
    userId: a.userId,
    withdrawType: a.withdrawType,
    realname: a.realname,
    accountNumber: a.accountNumber,
    openid: '',
    createdAt: localTimeText(a.createdAt),
    updatedAt: localTimeText(a.updatedAt),
    deletedAt: null,
  };
}

function withdraw(ctx: Ctx) {
  const { state, user, body } = ctx;
  if (user.isFreeze === 1) return fail('账号已被冻结，请联系官方');
  const cents = parseYuanText(body.amount);
  // Withdrawals go out in whole yuan.
  if (cents === null || cents <= 0 || cents % 100 !== 0) return fail('请输入正确的提现金额（整数）');
  const min = protocolCents(state, 'withdraw_money');
  if (cents < min) return fail(`最低提现金额${yuanText(min)}元`);
  const account = state.withdrawAccounts.find(
    (a) => a.id === intOf(body.withdrawAccountId) && a.userId === user.id,
  );
  if (!account) return fail('请选择提现账户');
  if (cents > user.moneyCents) return fail('余额不足');
  // Comes after the amount, account and balance checks because a successful check uses the code
  // up. Moved earlier, it would cost the user a new code after a simple typing mistake.
  const sms = consumeSmsCode(state, user.phone, body.code, ctx.client);
  if (sms !== 'ok') return fail(SMS_MESSAGES[sms]);
  // The negative amount takes the money now, before the request has been reviewed, so the same
  // balance can't be withdrawn twice. A balance of 10000 cents and a withdrawal of 2000 leaves
  // 8000.
  moveMoney(state, user, -cents, { desc: '余额提现', actionType: ACTION.withdraw });
  // `status` needs `as const`, since without it the object literal would widen the field from 2 to
  // `number`.
  const w = {
    id: state.nextId('withdrawal'),
    withdrawalSn: state.serial('TX'),
    accountId: account.id,
    userId: user.id,
    amountCents: cents,
    status: 2 as const,
    createdAt: state.now(),
  };
  state.withdrawals.push(w);
  notify(state, user.id, 1, `您的提现申请 ¥${yuanText(cents)} 已提交，等待审核`);
  return ok({ withdrawSn: w.withdrawalSn }, '提交申请成功');
}

/**
 * Sends the amount as a number of yuan, not as text: 2000 cents gives 20. `withdraw` accepts whole
 * yuan, so the division leaves no fraction. The `account` part is left out when the payout account
 * can't be found.
 */
function withdrawDetail(ctx: Ctx) {
  const w = ctx.state.withdrawals.find(
    (x) => x.withdrawalSn === ctx.query.get('withdrawSn') && x.userId === ctx.user.id,
  );
  if (!w) return fail('提现记录不存在');
  const a = ctx.state.withdrawAccounts.find((x) => x.id === w.accountId);
  return ok({
    withdraw: {
      id: w.id,
      withdrawalSn: w.withdrawalSn,
      accountId: w.accountId,
      userId: w.userId,
      amount: w.amountCents / 100,
      status: w.status,
      createdAt: localTimeText(w.createdAt),
      ...(a
        ? {
            account: {
              id: a.id,
              withdrawType: a.withdrawType,
              realname: a.realname,
              accountNumber: a.accountNumber,
              openid: '',
            },
          }
        : {}),
    },
    userMoney: yuanText(ctx.user.moneyCents),
  });
}

function bindAccount(ctx: Ctx) {
  // Trimming comes before the checks, so a text of blanks counts as empty and outer blanks don't
  // count towards the length.
  const realName = textOf(ctx.body.realName)?.trim() ?? '';
  const accountNumber = textOf(ctx.body.accountNumber)?.trim() ?? '';
  if (intOf(ctx.body.withdrawType) !== 1) return fail('仅支持绑定支付宝账户');
  if (!realName || realName.length > 30) return fail('请输入正确的真实姓名');
  if (!accountNumber || accountNumber.length > 50) return fail('请输入正确的支付宝账号');
  const now = ctx.state.now();
  // One Alipay account per user: binding again replaces it.
  const existing = ctx.state.withdrawAccounts.find((a) => a.userId === ctx.user.id && a.withdrawType === 1);
  // Updates the record in place and keeps its id, so earlier withdrawals still find their account;
  // `withdrawDetail` then shows the new name and number for them.
  if (existing) {
    existing.realname = realName;
    existing.accountNumber = accountNumber;
    existing.updatedAt = now;
  } else {
    ctx.state.withdrawAccounts.push({
      id: ctx.state.nextId('withdrawAccount'),
      userId: ctx.user.id,
      withdrawType: 1,
      realname: realName,
      accountNumber,
      createdAt: now,
      updatedAt: now,
    });
  }
  return ok(null, '绑定成功');
}

export const walletRoutes: Route[] = [
  route('GET', '/user/account/log', 'user', accountLog),
  route('POST', '/order/recharge', 'user', recharge),
  route('GET', '/order/recharge/detail', 'user', rechargeDetail),
  route('POST', '/withdraw', 'user', withdraw),
  route('GET', '/withdraw/detail', 'user', withdrawDetail),
  route('GET', '/withdraw/account/list', 'user', (ctx) =>
    ok(ctx.state.withdrawAccounts.filter((a) => a.userId === ctx.user.id).map(accountView)),
  ),
  route('POST', '/withdraw/bind/account', 'user', bindAccount),
];
