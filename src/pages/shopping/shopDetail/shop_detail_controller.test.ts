import { beforeEach, describe, expect, it, vi } from 'vitest';

// The exchange against a scripted server and navigator: what is sent, shown and opened.
const api = vi.hoisted(() => ({
  getUserInfo: vi.fn(),
  getShopDetail: vi.fn(),
  getConfirmInfo: vi.fn(),
  orderStore3: vi.fn(),
  toPay: vi.fn(),
}));
const router = vi.hoisted(() => ({
  nav: {
    args: {} as Record<string, unknown>,
    argsOf() {
      return this.args;
    },
    push: vi.fn(),
    back: vi.fn(),
    dialog: vi.fn(),
  },
  snackbar: vi.fn(),
}));
const saveUser = vi.hoisted(() => vi.fn());

vi.mock('../../../apis', () => ({ NewsAPI: api }));
vi.mock('../../../platform/router', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../platform/router')>();
  return { ...actual, nav: router.nav, snackbar: router.snackbar };
});
vi.mock('../../../binding/local_repository_impl', () => ({
  LocalRepositoryImpl: class {
    saveUser = saveUser;
  },
}));

import { ConfirmModel } from '../../../models/home/confirm_model';
import { AddressModel } from '../../../models/mine/address_model';
import { UserModel } from '../../../models/mine/user_model';
import { closeLifecycle } from '../../../platform/router/controller';
import { ShopDetailController, readPayOrderSn } from './shop_detail_controller';

const serverAddress = {
  id: 31,
  userId: 1,
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  address: '文三路1号',
  contactName: '李',
  contactPhone: '13800000000',
  default: 1,
};

function preview(address: unknown = serverAddress, price = 150) {
  return ConfirmModel.fromJson({
    code: 0,
    message: 'ok',
    data: {
      address,
      integral: '1000',
      money: '0',
      product: {
        id: 8,
        marketPrice: '199',
        pinNumber: 1,
        price,
        productImage: 'p.png',
        productName: '茶杯',
        rebatePrice: '0',
        sale: 0,
      },
    },
  });
}

const ok = (data: unknown) => ({ code: 0, message: 'ok', data });
const picked = () =>
  AddressModel.fromJson({ ...serverAddress, id: 77, district: '滨江区', address: '江南大道2号', default: 0 });

function page(id: unknown = 12) {
  router.nav.args = { id };
  const c = new ShopDetailController();
  c.onInit();
  return c;
}

/** A controller whose sheet is open with an address, ready to pay `quantity` pieces. */
async function readyToPay(quantity = 3) {
  const c = page();
  api.getConfirmInfo.mockResolvedValue(preview());
  await c.getConfirmInfo(vi.fn());
  for (let i = 1; i < quantity; i++) c.add();
  router.nav.back.mockClear();
  return c;
}

beforeEach(() => {
  vi.clearAllMocks();
  router.nav.push.mockResolvedValue(undefined);
  router.nav.dialog.mockResolvedValue(undefined);
  saveUser.mockResolvedValue(undefined);
});

describe('opening the page', () => {
  it('keeps the id as text and loads the product at once and the user when ready', async () => {
    api.getUserInfo.mockResolvedValue(ok({ user: { id: 5, isFreeze: 0, integral: 900 } }));
    api.getShopDetail.mockResolvedValue({ code: 0, data: { product: { productName: '茶杯' } } });
    const c = page(12);
    expect(c.shopId.value).toBe('12');
    expect(api.getShopDetail).toHaveBeenCalledWith('12');
    expect(api.getUserInfo).not.toHaveBeenCalled();
    c.onReady();
    await vi.waitFor(() => expect(c.currentUser.value.integral).toBe(900));
    expect(saveUser).toHaveBeenCalledWith(c.currentUser.value);
    expect(c.productDetail.value.data?.product?.productName).toBe('茶杯');
  });

  it('keeps what it holds when a reply has no data or the request fails', async () => {
    api.getUserInfo.mockResolvedValue({ code: 1, message: 'x', data: null });
    api.getShopDetail.mockRejectedValue(new Error('offline'));
    const c = page(); // asks for the product at once
    c.currentUser.value = UserModel.fromJson({ id: 5, isFreeze: 1 });
    await c.getInit();
    await c.getShopDetail();
    expect(c.currentUser.value.isFreeze).toBe(1);
    expect(saveUser).not.toHaveBeenCalled();
    expect(c.productDetail.value.data ?? null).toBeNull();
  });
});

describe('立即兑换', () => {
  it('refuses a frozen account without asking the server', async () => {
    const c = page();
    c.currentUser.value = UserModel.fromJson({ id: 5, isFreeze: 1 });
    const open = vi.fn();
    await c.getConfirmInfo(open);
    expect(router.snackbar).toHaveBeenCalledWith('提示', '账号已被冻结，请联系官方');
    expect(api.getConfirmInfo).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('asks for the preview with the id as text, fills the default address and opens the sheet', async () => {
    const c = page();
    const open = vi.fn();
    api.getConfirmInfo.mockResolvedValue(preview());
    await c.getConfirmInfo(open);
    expect(api.getConfirmInfo).toHaveBeenCalledWith('12');
    expect(open).toHaveBeenCalledTimes(1);
    expect(c.chosenAddress.value.district).toBe('西湖区');
    expect(c.chosenAddress.value.userId ?? null).toBeNull();
  });

  it('lays the default address over a picked one without changing the picked record', async () => {
    const c = page();
    const mine = picked();
    c.setAddress(mine);
    expect(c.chosenAddress.value).toBe(mine);
    api.getConfirmInfo.mockResolvedValue(preview());
    await c.getConfirmInfo(vi.fn());
    expect(c.chosenAddress.value.id).toBe(31);
    expect(c.chosenAddress.value.default).toBe(0); // not copied from the server's address
    expect(mine.id).toBe(77);
    expect(mine.district).toBe('滨江区');
  });

  it('keeps the picked address when the server has no default one', async () => {
    const c = page();
    c.setAddress(picked());
    api.getConfirmInfo.mockResolvedValue(preview(null));
    await c.getConfirmInfo(vi.fn());
    expect(c.chosenAddress.value.id).toBe(77);
  });

  it('opens no sheet for a preview without data, and ignores taps while the preview is asked for', async () => {
    const c = page();
    const open = vi.fn();
    let answer!: (v: unknown) => void;
    api.getConfirmInfo.mockReturnValue(new Promise((r) => (answer = r)));
    const first = c.getConfirmInfo(open);
    await c.getConfirmInfo(open);
    expect(api.getConfirmInfo).toHaveBeenCalledTimes(1);
    answer(ConfirmModel.fromJson({ code: 1, message: 'no', data: null }));
    await first;
    expect(open).not.toHaveBeenCalled();
    expect(c.confirming.value).toBe(false);
  });

  it('tells the user when the preview cannot be fetched', async () => {
    const c = page();
    api.getConfirmInfo.mockRejectedValue(new Error('offline'));
    await c.getConfirmInfo(vi.fn());
    expect(router.snackbar).toHaveBeenCalledWith('提示', '网络异常，请稍后重试');
    expect(c.confirming.value).toBe(false);
  });
});

describe('the sheet', () => {
  it('steps the quantity from 1 up without limit and never below 1', () => {
    const c = page();
    c.reduce();
    expect(c.quantity.value).toBe(1);
    for (let i = 0; i < 120; i++) c.add();
    c.reduce();
    expect(c.quantity.value).toBe(120);
  });

  it('refuses "确认兑换" without a district and keeps the sheet', async () => {
    const c = page();
    c.setAddress(AddressModel.fromJson({ id: 1, address: '某路' }));
    const openDialog = vi.fn();
    await c.confirmExchange(openDialog);
    expect(router.snackbar).toHaveBeenCalledWith('提示', '请选择收货地址！');
    expect(router.nav.back).not.toHaveBeenCalled();
    expect(openDialog).not.toHaveBeenCalled();
  });

  it('closes the sheet and opens one dialog at a time', async () => {
    const c = await readyToPay();
    let close!: () => void;
    const openDialog = vi.fn(() => new Promise<void>((r) => (close = r)));
    const first = c.confirmExchange(openDialog);
    await c.confirmExchange(openDialog);
    expect(router.nav.back).toHaveBeenCalledTimes(1);
    expect(openDialog).toHaveBeenCalledTimes(1);
    close();
    await first;
    void c.confirmExchange(openDialog);
    expect(openDialog).toHaveBeenCalledTimes(2);
  });

  it('asks for the preview price times the pieces', async () => {
    const c = await readyToPay(3);
    expect(c.totalPrice).toBe(450);
    expect(page().totalPrice).toBeUndefined();
  });
});

describe('paying', () => {
  it('places the order, pays it with coins and opens its detail', async () => {
    const c = await readyToPay(3);
    api.orderStore3.mockResolvedValue(ok({ orderSn: 'JF001' }));
    api.toPay.mockResolvedValue(ok(JSON.stringify({ orderSn: 'JF001' })));
    await c.toPays('123456');
    expect(router.nav.back).toHaveBeenCalledTimes(1);
    expect(api.orderStore3).toHaveBeenCalledWith(31, 8, 3);
    expect(router.snackbar).toHaveBeenCalledWith('提示', 'JF001');
    expect(api.toPay).toHaveBeenCalledWith('integral', 'JF001', '123456', 'JF');
    expect(router.nav.push).toHaveBeenCalledWith('/orderDetail', { orderSn: 'JF001' });
    expect(c.paying.value).toBe(false);
    expect(c.quantity.value).toBe(3);
  });

  it.each([
    ['five digits', '12345'],
    ['letters', '12345a'],
    ['seven digits', '1234567'],
    ['full-width digits', '１２３４５６'],
  ])('sends nothing for %s', async (_, password) => {
    const c = await readyToPay();
    await c.toPays(password);
    expect(api.orderStore3).not.toHaveBeenCalled();
    expect(router.nav.back).not.toHaveBeenCalled();
  });

  const refusals: Array<{ name: string; store: unknown; pay?: unknown; text?: string; paid: boolean }> = [
    { name: 'order refused', store: { code: 1, message: '库存不足' }, text: '库存不足', paid: false },
    {
      name: 'too few coins',
      store: ok({ orderSn: 'JF2' }),
      pay: { code: 1, message: '金币不足' },
      text: '金币不足',
      paid: true,
    },
    { name: 'expired login on the order', store: { code: 401, msg: '登入过期' }, paid: false },
    {
      name: 'expired login on the payment',
      store: ok({ orderSn: 'JF2' }),
      pay: { code: 401, msg: '登入过期' },
      paid: true,
    },
  ];

  it.each(refusals)(
    '$name: shows the server message at most, and opens nothing',
    async ({ store, pay, text, paid }) => {
      const c = await readyToPay();
      api.orderStore3.mockResolvedValue(store);
      api.toPay.mockResolvedValue(pay);
      await c.toPays('123456');
      expect(api.toPay).toHaveBeenCalledTimes(paid ? 1 : 0);
      const messages = router.snackbar.mock.calls.map((call) => call[1]).filter((t) => t !== 'JF2');
      expect(messages).toEqual(text === undefined ? [] : [text]);
      expect(router.nav.push).not.toHaveBeenCalled();
      expect(c.paying.value).toBe(false);
    },
  );

  it('reports a transport error and takes a second password only after the first has ended', async () => {
    const c = await readyToPay();
    let fail!: (e: Error) => void;
    api.orderStore3.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    const first = c.toPays('123456');
    await c.toPays('654321');
    expect(api.orderStore3).toHaveBeenCalledTimes(1);
    fail(new Error('offline'));
    await first;
    expect(router.snackbar).toHaveBeenCalledWith('提示', '网络异常，请稍后重试');
    expect(c.paying.value).toBe(false);
  });

  it('pays the placed order once when the page closes meanwhile, and tells the outcome', async () => {
    const c = await readyToPay();
    let answer!: (v: unknown) => void;
    api.orderStore3.mockReturnValue(new Promise((r) => (answer = r)));
    api.toPay.mockResolvedValue(ok(JSON.stringify({ orderSn: 'JF3' })));
    const run = c.toPays('123456');
    closeLifecycle(c);
    answer(ok({ orderSn: 'JF3' }));
    await run;
    expect(api.orderStore3).toHaveBeenCalledTimes(1);
    expect(api.toPay).toHaveBeenCalledTimes(1);
    expect(api.toPay).toHaveBeenCalledWith('integral', 'JF3', '123456', 'JF');
    expect(router.nav.push).not.toHaveBeenCalled();
    expect(router.snackbar.mock.calls).toEqual([['提示', '兑换成功']]);
    expect(c.paying.value).toBe(false);
  });
});

describe('readPayOrderSn', () => {
  it.each([
    ['{"orderSn":"JF9"}', 'JF9'],
    [{ orderSn: 'JF9' }, 'JF9'],
    ['{"orderSn":12}', '12'],
    ['{"groupSn":"G1"}', undefined],
    ['not json', undefined],
    [null, undefined],
    ['{"orderSn":""}', undefined],
  ])('%s -> %s', (data, sn) => {
    expect(readPayOrderSn(data)).toBe(sn);
  });
});
