import { beforeEach, describe, expect, it, vi } from 'vitest';

const api = vi.hoisted(() => ({ getUserInfo: vi.fn(), sendCode: vi.fn(), editPayPassword: vi.fn() }));
const router = vi.hoisted(() => ({ nav: { back: vi.fn() }, snackbar: vi.fn() }));
vi.mock('../../../apis', () => ({ NewsAPI: api }));
vi.mock('../../../platform/router', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../platform/router')>();
  return { ...actual, nav: router.nav, snackbar: router.snackbar };
});

import { EditPasswordController } from './edit_password_controller';

const PROFILE = { code: 0, data: { user: { phone: '13800000000' } } };
const lastText = () => router.snackbar.mock.calls.at(-1)?.[1];

beforeEach(() => {
  for (const fn of [...Object.values(api), router.nav.back, router.snackbar]) fn.mockReset();
  api.getUserInfo.mockResolvedValue(PROFILE);
});

async function ready(): Promise<EditPasswordController> {
  const c = new EditPasswordController();
  await c.getInit();
  return c;
}

type Fill = [password?: string, repeat?: string, code?: string];
function fill(c: EditPasswordController, [password, repeat, code]: Fill) {
  if (password !== undefined) c.onPassChanged(password);
  if (repeat !== undefined) c.onPassChanged1(repeat);
  if (code !== undefined) c.onTextMsgChanged(code);
}

describe('pay password checks', () => {
  it.each<[string, Fill, string]>([
    ['untouched fields', [], '请输入支付密码！'],
    ['a field emptied again', ['', ''], '请输入支付密码！'],
    ['fewer than six digits', ['12345', '12345'], '支付密码须为6位数字'],
    ['only the first field', ['123456'], '请再次输入支付密码！'],
    ['two different entries', ['123456', '654321'], '两次输入的支付密码不一致'],
    ['no code', ['123456', '123456'], '输入短信验证码！'],
    ['an emptied code', ['123456', '123456', ' '], '输入短信验证码！'],
  ])('%s: "完成设置" refuses and sends nothing', async (_label, entries, text) => {
    const c = await ready();
    fill(c, entries);
    await c.submit();
    expect(lastText()).toBe(text);
    expect(api.editPayPassword).not.toHaveBeenCalled();
  });

  it('the code button runs the same password checks first', async () => {
    const c = await ready();
    fill(c, ['123456', '654321']);
    await c.sendSms();
    expect(lastText()).toBe('两次输入的支付密码不一致');
    expect(api.sendCode).not.toHaveBeenCalled();
  });
});

describe('pay password page', () => {
  it('sends the code to the signed-in phone, then sets the password and closes', async () => {
    api.sendCode.mockResolvedValue({ code: 0 });
    api.editPayPassword.mockResolvedValue({ code: 0, message: '支付密码设置成功' });
    const c = await ready();
    fill(c, ['123456', '123456', '8888']);
    await c.sendSms();
    expect(api.sendCode).toHaveBeenCalledWith('13800000000');
    await c.submit();
    expect(api.editPayPassword).toHaveBeenCalledWith('123456', '8888');
    expect(router.nav.back).toHaveBeenCalledTimes(1);
    expect(lastText()).toBe('设置成功');
    c.onClose();
  });

  it('without the phone it asks for the profile again and sends no code while none is known', async () => {
    api.getUserInfo.mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'));
    const c = await ready();
    fill(c, ['123456', '123456']);
    await c.sendSms();
    expect(api.getUserInfo).toHaveBeenCalledTimes(2);
    expect(api.sendCode).not.toHaveBeenCalled();
    expect(lastText()).toBe('未能获取您的手机号，请稍后重试');

    api.sendCode.mockResolvedValue({ code: 0 });
    await c.sendSms(); // the profile answers this time
    expect(api.sendCode).toHaveBeenCalledWith('13800000000');
    c.onClose();
  });

  it('a refusal shows the server text and stays; taps during the request are ignored', async () => {
    let answer!: (r: unknown) => void;
    api.editPayPassword.mockReturnValue(new Promise((r) => (answer = r)));
    const c = await ready();
    fill(c, ['123456', '123456', '0000']);
    const first = c.submit();
    await c.submit();
    expect(api.editPayPassword).toHaveBeenCalledTimes(1);
    answer({ code: 1, message: '验证码错误' });
    await first;
    expect(lastText()).toBe('验证码错误');
    expect(router.nav.back).not.toHaveBeenCalled();
  });

  it('after an expired login, or once the page has closed, the reply changes nothing', async () => {
    api.editPayPassword.mockResolvedValueOnce({ code: 401, msg: '登录过期' });
    const c = await ready();
    fill(c, ['123456', '123456', '0000']);
    await c.submit();
    expect(router.snackbar).not.toHaveBeenCalled();
    expect(router.nav.back).not.toHaveBeenCalled();

    let answer!: (r: unknown) => void;
    api.editPayPassword.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const sent = c.submit();
    const { closeLifecycle } = await import('../../../platform/router/controller');
    closeLifecycle(c);
    answer({ code: 0 });
    await sent;
    expect(router.nav.back).not.toHaveBeenCalled();
  });
});
