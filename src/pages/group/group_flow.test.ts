import { beforeEach, describe, expect, it, vi } from 'vitest';

// The pages are tested against a scripted server and navigator: what they send, show and open.
const api = vi.hoisted(() => ({
  getShopDetail: vi.fn(),
  getPartDetail: vi.fn(),
  getConfirmInfo: vi.fn(),
  orderStore: vi.fn(),
  orderStore2: vi.fn(),
  toPay: vi.fn(),
  getPinDetail: vi.fn(),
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
    replaceAll: vi.fn(),
  },
  snackbar: vi.fn(),
  loading: { show: vi.fn(), dismiss: vi.fn() },
}));

vi.mock('../../apis', () => ({ NewsAPI: api }));
vi.mock('../../platform/router', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../platform/router')>();
  return { ...actual, nav: router.nav, snackbar: router.snackbar, loading: router.loading };
});

import { SinglePartModel } from '../../models/group/part_model';
import { ShopDetail2Model } from '../../models/group/shopDetail_model';
import { ConfirmModel } from '../../models/home/confirm_model';
import { AddressModel } from '../../models/mine/address_model';
import { UserModel } from '../../models/mine/user_model';
import { closeLifecycle } from '../../platform/router/controller';
import { ConfirmController } from './confirm/confirm_controller';
import { nextPassword } from '../../common/widget/pay_password_dialog';
import { GroupDetailController } from './groupDetail/group_detail_controller';

const product = {
  id: 8,
  productName: '电饭煲',
  price: '100',
  marketPrice: '199',
  pinNumber: 5,
  rebatePrice: '12',
  sale: 3,
  productImage: 'p.png',
  productBanner: ['b.png'],
  content: '<p>x</p>',
};

function shopDetail() {
  return ShopDetail2Model.fromJson({
    code: 0,
    message: 'ok',
    data: {
      group: [
        {
          groupSn: 'G1',
          nickname: '阿明',
          endAt: 1700000000,
          number: 2,
          avatar: 'a.png',
          userId: 1,
          isView: false,
        },
      ],
      product,
    },
  });
}

function preview(money: string, address = true) {
  return ConfirmModel.fromJson({
    code: 0,
    message: 'ok',
    data: {
      address: address
        ? {
            id: 31,
            userId: 1,
            province: '浙江省',
            city: '杭州市',
            district: '西湖区',
            address: '文三路1号',
            contactName: '李',
            contactPhone: '13800000000',
            default: 1,
          }
        : null,
      integral: '0',
      money,
      product: {
        id: 8,
        marketPrice: '199',
        pinNumber: 5,
        price: 100,
        productImage: 'p.png',
        productName: '电饭煲',
        rebatePrice: '12',
        sale: 3,
      },
    },
  });
}

const ok = (data: unknown) => ({ code: 0, message: 'ok', data });

async function confirmPage(args: Record<string, unknown>, money = '100.5', address = true) {
  router.nav.args = { productName: '电饭煲', id: 8, ...args };
  api.getConfirmInfo.mockResolvedValue(preview(money, address));
  const c = new ConfirmController();
  c.onInit();
  await c.getConfirmInfo();
  return c;
}

beforeEach(() => {
  vi.clearAllMocks();
  router.nav.push.mockResolvedValue(undefined);
  router.nav.dialog.mockResolvedValue(undefined);
});

describe('refusals', () => {
  const cases: Array<{ name: string; run: () => Promise<void>; text: [string, string] }> = [
    {
      name: 'already joined',
      text: ['提示', '已参与该团，不可能重复参团'],
      run: async () => {
        const c = new GroupDetailController();
        c.shopDetail.value = shopDetail();
        api.getPartDetail.mockResolvedValue(
          SinglePartModel.fromJson(
            ok({ group: { groupSn: 'G1', isPart: true, number: 2, endAt: 1 }, parts: [] }),
          ),
        );
        const dialog = vi.fn();
        await c.getGroupDetail('G1', '阿明', 1700000000, dialog);
        expect(dialog).not.toHaveBeenCalled();
      },
    },
    {
      name: 'frozen account',
      text: ['提示', '账号已被冻结，请联系官方'],
      run: async () => {
        const c = new GroupDetailController();
        c.shopDetail.value = shopDetail();
        c.userModel.value = UserModel.fromJson({ id: 1, isFreeze: 1 });
        c.startGroup();
      },
    },
    {
      name: 'no address',
      text: ['提示', '请选择收货地址'],
      run: async () => {
        const c = await confirmPage({}, '500', false);
        await c.pay(router.nav.dialog);
      },
    },
    {
      name: 'low balance',
      text: ['提示', '余额不足,请先充值后再使用钱包方式支付'],
      run: async () => {
        const c = await confirmPage({}, '99.99');
        await c.pay(router.nav.dialog);
      },
    },
    {
      name: 'balance that is not a number',
      text: ['提示', '余额不足,请先充值后再使用钱包方式支付'],
      run: async () => {
        const c = await confirmPage({}, 'abc');
        await c.pay(router.nav.dialog);
      },
    },
    {
      name: 'wrong pay password',
      text: ['提示', '支付密码错误'],
      run: async () => {
        const c = await confirmPage({});
        api.orderStore.mockResolvedValue(ok({ orderSn: 'O1' }));
        api.toPay.mockResolvedValue({ code: 1, message: '支付密码错误', data: null });
        await c.toPays('123456');
        expect(router.loading.dismiss).toHaveBeenCalled();
        expect(c.paying.value).toBe(false);
      },
    },
  ];

  it.each(cases)('$name', async ({ run, text }) => {
    await run();
    expect(router.snackbar).toHaveBeenCalledWith(...text);
    expect(router.nav.push).not.toHaveBeenCalled();
    expect(router.nav.dialog).not.toHaveBeenCalled();
  });

  it('sends nothing for five digits or for non-digits', async () => {
    const c = await confirmPage({});
    await c.toPays('12345');
    await c.toPays('12345a');
    expect(api.orderStore).not.toHaveBeenCalled();
    expect(router.loading.show).not.toHaveBeenCalled();
  });
});

describe('paying a group order', () => {
  it('starts a new group: order, pay with the typed password, then the status page of the paid group', async () => {
    const c = await confirmPage({});
    expect(c.chosenAddress.value.id).toBe(31);
    api.orderStore.mockResolvedValue(ok({ orderSn: 'O1' }));
    api.toPay.mockResolvedValue(ok(JSON.stringify({ groupSn: 'G9' })));
    await c.pay(router.nav.dialog);
    expect(router.nav.dialog).toHaveBeenCalledTimes(1);
    await c.toPays('654321');
    expect(router.loading.show).toHaveBeenCalledWith('loading...');
    expect(router.nav.back).toHaveBeenCalledTimes(1);
    expect(api.orderStore).toHaveBeenCalledWith(31, 8);
    expect(api.orderStore2).not.toHaveBeenCalled();
    expect(api.toPay).toHaveBeenCalledWith('money', 'O1', '654321', 'PT');
    expect(router.nav.push).toHaveBeenCalledWith('/orderDetail2', { groupSn: 'G9' });
    expect(router.loading.dismiss).toHaveBeenCalled();
  });

  it('joins with the group serial and the address picked on the address page', async () => {
    const c = await confirmPage({ groupSn: 'G1' });
    const picked = AddressModel.fromJson({ id: 77, province: 'a', city: 'b', district: 'c', address: 'd' });
    c.setAddress(picked);
    expect(c.chosenAddress.value).toBe(picked);
    api.orderStore2.mockResolvedValue(ok({ orderSn: 'O2' }));
    api.toPay.mockResolvedValue(ok(JSON.stringify({ groupSn: 'G1' })));
    await c.toPays('111111');
    expect(api.orderStore2).toHaveBeenCalledWith(77, 8, 'G1');
    expect(router.nav.push).toHaveBeenCalledWith('/orderDetail2', { groupSn: 'G1' });
  });

  it('keeps a picked address when the preview arrives later', async () => {
    router.nav.args = { productName: 'x', id: 8 };
    const c = new ConfirmController();
    c.onInit();
    const picked = AddressModel.fromJson({ id: 5, address: 'here' });
    c.setAddress(picked);
    api.getConfirmInfo.mockResolvedValue(preview('100'));
    await c.getConfirmInfo();
    expect(c.chosenAddress.value).toBe(picked);
  });

  it.each([
    [
      'a refused order',
      () => api.orderStore.mockResolvedValue({ code: 1, message: '库存不足' }),
      ['提示', '库存不足'],
    ],
    [
      'a transport failure',
      () => api.orderStore.mockRejectedValue(new Error('timeout')),
      ['提示', '网络异常，请稍后重试'],
    ],
    [
      'an unreadable pay reply',
      () => {
        api.orderStore.mockResolvedValue(ok({ orderSn: 'O1' }));
        api.toPay.mockResolvedValue(ok('not json'));
      },
      ['提示', '支付成功，请在"我参与的"中查看拼团'],
    ],
  ] as const)('dismisses the overlay after %s', async (_name, script, text) => {
    const c = await confirmPage({});
    script();
    await c.toPays('123456');
    expect(router.snackbar).toHaveBeenCalledWith(...text);
    expect(router.loading.dismiss).toHaveBeenCalledTimes(1);
    expect(router.nav.push).not.toHaveBeenCalled();
    expect(c.paying.value).toBe(false);
  });

  it('shows no second message on an expired login', async () => {
    const c = await confirmPage({});
    api.orderStore.mockResolvedValue({ code: 401, msg: '登入过期' });
    await c.toPays('123456');
    expect(router.snackbar).not.toHaveBeenCalled();
    expect(router.loading.dismiss).toHaveBeenCalled();
  });

  it('places one order however often the password is entered meanwhile', async () => {
    const c = await confirmPage({});
    let release: (v: unknown) => void = () => undefined;
    api.orderStore.mockReturnValue(new Promise((r) => (release = r)));
    api.toPay.mockResolvedValue(ok(JSON.stringify({ groupSn: 'G9' })));
    const first = c.toPays('123456');
    await c.toPays('123456');
    await c.pay(router.nav.dialog);
    release(ok({ orderSn: 'O1' }));
    await first;
    expect(api.orderStore).toHaveBeenCalledTimes(1);
    expect(router.nav.dialog).not.toHaveBeenCalled();
  });

  it.each([
    ['paid', ok(JSON.stringify({ groupSn: 'G9' })), '支付成功，请在"我参与的"中查看拼团'],
    ['refused', { code: 1, message: '支付密码错误' }, '支付密码错误'],
  ])(
    'pays to the end when the page closes during the payment and tells it was %s',
    async (_, reply, text) => {
      const c = await confirmPage({});
      api.orderStore.mockResolvedValue(ok({ orderSn: 'O1' }));
      let answer!: (v: unknown) => void;
      api.toPay.mockReturnValue(new Promise((r) => (answer = r)));
      const run = c.toPays('123456');
      await vi.waitFor(() => expect(api.toPay).toHaveBeenCalled());
      closeLifecycle(c);
      answer(reply);
      await run;
      expect(api.orderStore).toHaveBeenCalledTimes(1);
      expect(api.toPay).toHaveBeenCalledTimes(1);
      expect(router.nav.push).not.toHaveBeenCalled();
      expect(router.snackbar.mock.calls).toEqual([['提示', text]]);
      expect(router.loading.dismiss).toHaveBeenCalledTimes(1);
    },
  );

  it('does nothing before the preview has arrived', async () => {
    router.nav.args = { productName: 'x', id: 8 };
    const c = new ConfirmController();
    c.onInit();
    await c.pay(router.nav.dialog);
    expect(router.snackbar).not.toHaveBeenCalled();
    expect(router.nav.dialog).not.toHaveBeenCalled();
  });
});

describe('joining from the product page', () => {
  it('opens the dialog for a group the user is not in, with one place per member of a group', async () => {
    const c = new GroupDetailController();
    c.shopDetail.value = shopDetail();
    api.getPartDetail.mockResolvedValue(
      SinglePartModel.fromJson(
        ok({ group: { groupSn: 'G1x', isPart: false, number: 3, endAt: 1 }, parts: [] }),
      ),
    );
    const dialog = vi.fn();
    await c.getGroupDetail('G1', '阿明', 1700000000, dialog);
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(c.slots.value).toEqual([0, 1, 2, 3, 4]);
    expect(c.groupNickname.value).toBe('阿明');

    api.getShopDetail.mockResolvedValue(shopDetail());
    await c.joinGroup();
    expect(router.nav.push).toHaveBeenCalledWith(
      '/confirm',
      expect.objectContaining({ id: 8, groupSn: 'G1x' }),
    );
    expect(api.getShopDetail).toHaveBeenCalledTimes(1);
  });

  it('opens the status page for a group the user is already in', () => {
    const c = new GroupDetailController();
    const dialog = vi.fn();
    c.tapOpenGroup({ groupSn: 'G7', isView: true }, dialog);
    expect(router.nav.push).toHaveBeenCalledWith('/orderDetail2', { groupSn: 'G7' });
    expect(api.getPartDetail).not.toHaveBeenCalled();
  });

  it('starts a new group without a group serial', () => {
    const c = new GroupDetailController();
    c.shopDetail.value = shopDetail();
    c.startGroup();
    const args = router.nav.push.mock.calls[0]?.[1] as Record<string, unknown>;
    expect(router.nav.push.mock.calls[0]?.[0]).toBe('/confirm');
    expect(args).toEqual({
      productName: '电饭煲',
      rebatePrice: '12',
      sale: 3,
      productImage: 'p.png',
      marketPrice: '199',
      price: '100',
      id: 8,
    });
  });

  it('refuses to share without a signed-in user', () => {
    const c = new GroupDetailController();
    expect(c.canShare()).toBe(false);
    expect(router.snackbar).toHaveBeenCalledWith('温馨提示', '登录后才可以分享！');
  });
});

describe('a product opened again', () => {
  const open = (id: number) => {
    router.nav.args = { id };
    const c = new GroupDetailController();
    c.onInit();
    return c;
  };
  const replies = () => new Promise((r) => setTimeout(r, 0));

  it('opens empty every time and shows only its own reply, a reply without the product too', async () => {
    api.getShopDetail.mockResolvedValue(shopDetail());
    const first = open(8);
    expect(api.getShopDetail).toHaveBeenCalledWith('8');
    await replies();
    expect(first.shopDetail.value.data?.product?.price).toBe('100');

    const fresh = ShopDetail2Model.fromJson(ok({ group: [], product: { ...product, price: '90' } }));
    api.getShopDetail.mockResolvedValue(fresh);
    const again = open(8);
    expect(again.shopDetail.value.data).toBeNull();
    await replies();
    expect(again.shopDetail.value).toBe(fresh);

    // The product was removed on the server: the page that showed it empties on its reload.
    api.getShopDetail.mockResolvedValue(ShopDetail2Model.fromJson(ok(null)));
    await again.getShopDetail();
    expect(again.shopDetail.value.data).toBeNull();
    expect(open(8).shopDetail.value.data).toBeNull();
  });
});

describe('pay password input', () => {
  it.each([
    ['', '1', '1'],
    ['12', '**3', '123'],
    ['12', '**a', '12'],
    ['123', '**', '12'],
    ['', '1234567', '123456'],
    ['12345', '*****6', '123456'],
  ])('digits %s, input %s -> %s', (digits, text, next) => {
    expect(nextPassword(digits, text)).toBe(next);
  });
});
