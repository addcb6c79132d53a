/*
 * Answers the account requests: sign-in and registration by SMS code, profile and picture changes,
 * the pay password, delivery addresses, feedback, notifications and the invited team. A handler
 * takes what it needs from the Ctx, returns `fail` at the first input it cannot accept, and
 * otherwise changes the shared in-memory state directly and returns `ok`. The SMS code links
 * several of them: one request issues it, and both login and setting the pay password use it up.
 * Handlers that read `ctx.user` are registered with 'user' in the route table at the end, and must
 * stay so.
 */
import { randomBytes } from 'node:crypto';
import { localTimeText } from '../clock';
import { fail, ok } from '../http/reply';
import { yuanText } from '../state/money';
import {
  PAY_PASSWORD_PATTERN,
  PHONE_PATTERN,
  createUser,
  findByInvitation,
  findByPhone,
  hashPayPassword,
  signIn,
  teamOf,
} from '../state/users';
import { SMS_MESSAGES, consumeSmsCode, issueSmsCode, smsSendRefusal } from '../state/sms';
import type { Address } from '../state/types';
import { addressView, newestFirst, userView } from './views';
import { intOf, pageData, pageOf, route, slicePage, textOf, type Ctx, type Route } from './context';
import { imageKind } from './upload';
import { storeUpload } from '../state/uploads';
import { FEEDBACK_PER_USER, keepNewest } from '../state/bounds';

/**
 * Compared with >= before adding, so the 20th address is still accepted and the 21st refused.
 */
const MAX_ADDRESSES = 20;

/**
 * Serves both sign-in (loginType 1) and registration (loginType 2). The checks make the two
 * exclusive: type 1 needs a phone that is registered, type 2 one that is not, plus an invitation
 * code that belongs to someone.
 */
function login(ctx: Ctx) {
  const { state, body } = ctx;
  // A phone sent as a JSON number is accepted too, because textOf turns it into text; a missing
  // one becomes an empty string and is left to the pattern.
  const phone = textOf(body.phone)?.trim() ?? '';
  if (!PHONE_PATTERN.test(phone)) return fail('请输入正确的手机号');
  const loginType = intOf(body.loginType);
  if (loginType !== 1 && loginType !== 2) return fail('登录方式有误');
  const existing = findByPhone(state, phone);
  if (loginType === 1 && !existing) return fail('该手机号未注册，请先注册');
  if (loginType === 2 && existing) return fail('该手机号已注册，请直接登录');
  const inviter = loginType === 2 ? findByInvitation(state, textOf(body.userCode) ?? '') : undefined;
  if (loginType === 2 && !inviter) return fail('邀请码不存在，请核对后重新输入');
  // The code is checked after everything else, so a mistyped phone or invitation code is answered
  // without touching it and the user can try again with the same one.
  const sms = consumeSmsCode(state, phone, body.code, ctx.client);
  if (sms !== 'ok') return fail(SMS_MESSAGES[sms]);
  // For loginType 1 `existing` is certain to be set by now, and for loginType 2 it is certain to
  // be undefined, so an account is created only when registering.
  const user = existing ?? createUser(state, { phone, inviter });
  return ok({ token: signIn(state, user) }, loginType === 1 ? '登录成功' : '注册成功');
}

function sendCode(ctx: Ctx) {
  const phone = textOf(ctx.body.phone)?.trim() ?? '';
  if (!PHONE_PATTERN.test(phone)) return fail('请输入正确的手机号');
  // Asked before a code is issued, so a refused request returns without a new code being made.
  const refusal = smsSendRefusal(ctx.state, phone, ctx.client);
  if (refusal) return fail(refusal);
  const code = issueSmsCode(ctx.state, phone, ctx.client);
  // A dev tool: the person at the console needs the code to sign in.
  ctx.log(`[sms] ${phone} 验证码 ${code}（5分钟内有效）`);
  return ok(null, '验证码已发送');
}

/**
 * Changes one field per request: when both are sent, the nickname is taken and the avatar ignored.
 */
function updateInfo(ctx: Ctx) {
  const { user, body } = ctx;
  // Tests for the key and not for a value, so a nickname of null is refused as too short instead
  // of falling through to the avatar.
  if ('nickname' in body) {
    const nickname = textOf(body.nickname)?.trim() ?? '';
    // The length counts UTF-16 units after trimming, so an emoji outside the basic plane counts as
    // two of the 16.
    if (nickname.length < 1 || nickname.length > 16) return fail('昵称长度为1-16个字符');
    user.nickname = nickname;
  } else if ('avatar' in body) {
    const avatar = textOf(body.avatar) ?? '';
    // Only pictures this server stores or serves, or a web address, become avatars.
    if (!/^(\/uploads\/|\/demo\/|https?:\/\/)[\w\-./:%]{1,300}$/.test(avatar)) return fail('头像地址有误');
    user.avatar = avatar;
  } else {
    return fail('没有需要修改的资料');
  }
  user.updatedAt = ctx.state.now();
  return ok(null, '修改成功');
}

function upload(ctx: Ctx) {
  // `form` is null when no multipart body was parsed; that ends in the same answer as a missing or
  // empty file.
  const file = ctx.form?.files.find((f) => f.field === 'file');
  if (!file || file.data.length === 0) return fail('请选择图片');
  // The type is read from the bytes themselves, and both the extension and the stored content type
  // come from it, not from what the client declared.
  const kind = imageKind(file.data);
  if (!kind) return fail('仅支持 PNG、JPEG、GIF 或 WebP 图片');
  // Twelve random bytes give 24 hex characters, so the name neither repeats the client's file name
  // nor follows from earlier uploads.
  const name = `${randomBytes(12).toString('hex')}.${kind.ext}`;
  // Buffer.from makes a copy, so the stored picture does not share memory with the parsed form.
  const upload = { name, contentType: kind.type, data: Buffer.from(file.data), userId: ctx.user.id };
  const refusal = storeUpload(ctx.state, ctx.user, upload);
  if (refusal) return fail(refusal);
  return ok(`/uploads/${name}`, '上传成功');
}

async function payPassword(ctx: Ctx) {
  const password = textOf(ctx.body.payPassword) ?? '';
  if (!PAY_PASSWORD_PATTERN.test(password)) return fail('支付密码须为6位数字');
  const sms = consumeSmsCode(ctx.state, ctx.user.phone, ctx.body.code, ctx.client);
  if (sms !== 'ok') return fail(SMS_MESSAGES[sms]);
  // Nothing on the user changes until the hash is ready; if hashing rejects, the old pay password
  // stays in force.
  ctx.user.payPasswordHash = await hashPayPassword(password);
  ctx.user.updatedAt = ctx.state.now();
  // A new password opens paying again.
  ctx.state.payTries.delete(ctx.user.id);
  return ok(null, '支付密码设置成功');
}

/**
 * The default address comes first, then the newest: ids 3, 5 and 7 with 5 as default give 5, 7, 3.
 * The filter returns a new array, so sorting it leaves the stored order alone.
 */
function addressesOf(ctx: Ctx): Address[] {
  return ctx.state.addresses
    .filter((a) => a.userId === ctx.user.id)
    .sort((a, b) => b.default - a.default || b.id - a.id);
}

type AddressFields = Omit<Address, 'id' | 'userId' | 'default'>;

/**
 * Returns the trimmed fields, or a string holding the message for the user; callers tell the two
 * apart with typeof.
 */
function readAddress(body: Record<string, unknown>): AddressFields | string {
  const fields = ['province', 'city', 'district', 'address', 'contactName', 'contactPhone'] as const;
  const out: Partial<AddressFields> = {};
  for (const key of fields) {
    const value = textOf(body[key])?.trim() ?? '';
    if (!value || value.length > 100) return '请完整填写收货信息';
    out[key] = value;
  }
  // A 1 and ten more digits, 11 in all. The loop has returned already if any field was empty, so
  // contactPhone is set here.
  if (!/^1\d{10}$/.test(out.contactPhone!)) return '请输入正确的联系电话';
  return out as AddressFields;
}

/**
 * Sets the flag on one address and clears it on the user's others in a single pass. It compares by
 * identity, so `address` must be the stored object itself; with a copy the user would end up with
 * no default.
 */
function makeDefault(ctx: Ctx, address: Address): void {
  for (const a of ctx.state.addresses) if (a.userId === ctx.user.id) a.default = a === address ? 1 : 0;
}

function addAddress(ctx: Ctx) {
  const fields = readAddress(ctx.body);
  if (typeof fields === 'string') return fail(fields);
  if (addressesOf(ctx).length >= MAX_ADDRESSES) return fail(`最多保存${MAX_ADDRESSES}个收货地址`);
  const address: Address = { id: ctx.state.nextId('address'), userId: ctx.user.id, ...fields, default: 0 };
  ctx.state.addresses.push(address);
  // Runs after the push, because makeDefault only reaches addresses already in the state.
  if (intOf(ctx.body.default) === 1) makeDefault(ctx, address);
  return ok(null, '添加成功');
}

/**
 * An id of another user is treated like one that does not exist, and an id that is no integer
 * becomes null and matches nothing.
 */
function ownAddress(ctx: Ctx): Address | undefined {
  const id = intOf(ctx.params.id);
  return ctx.state.addresses.find((a) => a.id === id && a.userId === ctx.user.id);
}

function editAddress(ctx: Ctx) {
  const address = ownAddress(ctx);
  if (!address) return fail('收货地址不存在');
  const fields = readAddress(ctx.body);
  if (typeof fields === 'string') return fail(fields);
  // Writes into the stored object. The fields hold no id, owner or default flag, so those cannot
  // be changed from the body.
  Object.assign(address, fields);
  if (intOf(ctx.body.default) === 1) makeDefault(ctx, address);
  else address.default = 0;
  return ok(null, '修改成功');
}

function deleteAddress(ctx: Ctx) {
  const address = ownAddress(ctx);
  if (!address) return fail('收货地址不存在');
  ctx.state.addresses.splice(ctx.state.addresses.indexOf(address), 1);
  return ok(null, '删除成功');
}

function team(ctx: Ctx) {
  // Anything but 2, a missing type included, means the first level.
  const level = intOf(ctx.query.get('type')) === 2 ? 2 : 1;
  const members = newestFirst(teamOf(ctx.state, ctx.user, level));
  // Sums over the user's whole ledger, so the figure is the same for both levels and for every
  // page.
  const commission = ctx.state.ledger
    .filter((e) => e.userId === ctx.user.id && e.accountType === 2 && e.actionType === 4)
    .reduce((sum, e) => sum + e.amount, 0);
  return ok({
    ...pageData(members, ctx.query, (u) => ({
      id: u.id,
      nickname: u.nickname,
      avatar: u.avatar,
      pidStr: u.pidStr,
      companyCount: teamOf(ctx.state, u, 1).length + teamOf(ctx.state, u, 2).length,
    })),
    money: yuanText(commission),
  });
}

export const accountRoutes: Route[] = [
  route('POST', '/login', 'none', login),
  route('POST', '/logout', 'none', (ctx) => {
    // Needs no sign-in and reports success even without a token, so a client can repeat it. The 7
    // is the length of "Bearer " with its space.
    const header = ctx.req.headers.authorization ?? '';
    const token = header.startsWith('Bearer ') ? header.slice(7) : '';
    if (token) ctx.state.tokens.delete(token);
    return ok(null, '退出成功');
  }),
  route('POST', '/sms/code', 'none', sendCode),
  route('GET', '/user/info', 'user', (ctx) => {
    // A user whose levelId matches no level is shown the first one.
    const level = ctx.state.levels.find((l) => l.id === ctx.user.levelId) ?? ctx.state.levels[0];
    return ok({ user: userView(ctx.user), level: { name: level.name, id: level.id } });
  }),
  route('POST', '/user/update/info', 'user', updateInfo),
  route('POST', '/common/upload', 'user', upload, { multipart: true }),
  route('POST', '/user/update/pay-password', 'user', payPassword),
  route('POST', '/feedback', 'user', (ctx) => {
    const content = textOf(ctx.body.content)?.trim() ?? '';
    if (!content) return fail('请输入反馈内容');
    if (content.length > 500) return fail('反馈内容不能超过500字');
    ctx.state.feedback.push({
      id: ctx.state.nextId('feedback'),
      userId: ctx.user.id,
      content,
      createdAt: ctx.state.now(),
    });
    // Trimmed after the push, so the new entry counts towards the limit.
    keepNewest(ctx.state.feedback, ctx.user.id, FEEDBACK_PER_USER);
    return ok(null, '感谢您的反馈，我们会尽快处理');
  }),
  route('GET', '/user/address', 'user', (ctx) => {
    // This list is answered as a bare array without page figures, unlike the lists built with
    // pageData.
    const { page, pageSize } = pageOf(ctx.query, 10);
    return ok(slicePage(addressesOf(ctx), page, pageSize).map(addressView));
  }),
  route('POST', '/user/address', 'user', addAddress),
  route('PUT', '/user/address/:id', 'user', editAddress),
  route('DELETE', '/user/address/:id', 'user', deleteAddress),
  route('GET', '/user/notification', 'user', (ctx) => {
    const rows = newestFirst(ctx.state.messages.filter((m) => m.userId === ctx.user.id));
    return ok(
      pageData(
        rows,
        ctx.query,
        (m) => ({
          id: m.id,
          type: m.type,
          userId: m.userId,
          data: m.text,
          readAt: null,
          createdAt: localTimeText(m.createdAt),
          updatedAt: localTimeText(m.createdAt),
        }),
        20,
      ),
    );
  }),
  route('GET', '/user/children', 'user', team),
];
