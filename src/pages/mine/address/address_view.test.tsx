/*
 * Runs the address page through the real router and binding against a mocked API, with two fixed
 * rows: one default address and one other. The tests cover the list, choosing an address for an
 * opener page, the default switch, deletion and the trip to the editor. Many of them count
 * addressList calls, because the page reloads from the server after a change instead of trusting
 * its local rows. Replies that must arrive late are promises the test resolves by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressModel } from '../../../models/mine/address_model';
import { nav, put, useRouteArgs, type Token } from '../../../platform/router';
import { flush, mountRouter, nextFrames, resetAll, route } from '../../../platform/router/test_helpers';
import { ConfirmController } from '../../group/confirm/confirm_controller';
import { ShopDetailController } from '../../shopping/shopDetail/shop_detail_controller';
import { AddressBinding } from './address_binding';
import AddressView from './address_view';

const api = vi.hoisted(() => ({ addressList: vi.fn(), editAddress: vi.fn(), delAddress: vi.fn() }));
// The factory is hoisted above the imports, so it imports its helper itself. The actual module is
// handed over together with the three fakes.
vi.mock('../../../apis', async (actual) =>
  (await import('../../../apis/testing/paged_fakes')).mockedApis(await actual(), api),
);

const HOME = {
  id: 7,
  userId: 1,
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  address: '文三路398号',
  contactName: '张三',
  contactPhone: '13800000001',
  default: 1,
};
/**
 * Differs from HOME in id, street, contact name and default mark; the shared fields keep HOME's
 * values.
 */
const WORK = { ...HOME, id: 9, address: '世纪大道100号', contactName: '李四', default: 0 };

let editorArgs: Record<string, unknown> | undefined;
function EditorStub() {
  editorArgs = useRouteArgs();
  return <p>editor page</p>;
}

afterEach(resetAll);
// clearAllMocks keeps replies set by earlier tests, so the two-row list is set again here; some
// tests replace it with an empty or shorter one.
beforeEach(() => {
  vi.clearAllMocks();
  editorArgs = undefined;
  api.addressList.mockResolvedValue({ code: 0, data: [HOME, WORK] });
});

/** Opens "/address" over an opener page; `before` registers what the opener's page would. */
async function open(args: Record<string, unknown> = {}, before?: () => void) {
  await mountRouter({
    routes: [
      route('/opener', () => <p>opener page</p>),
      route('/address', AddressView, () => new AddressBinding()),
      route('/editAddress', EditorStub),
    ],
  });
  // Runs before the push, so a fake opener controller is already registered when the address page
  // opens.
  before?.();
  act(() => void nav.push('/address', args));
  await flush();
  await nextFrames();
  await flush();
}

const rows = () => screen.queryAllByTestId('address-row');
const marks = () => screen.queryAllByRole('button', { name: '选择此地址' });
const snackTexts = () => [...document.querySelectorAll('.rt-snackbar-text')].map((e) => e.textContent);
const tap = async (el: HTMLElement) => {
  act(() => void fireEvent.click(el));
  await flush();
};

describe('address list', () => {
  it('shows each row as contact, address and default mark, loading page 1 of 10', async () => {
    await open();
    // The list request carries just the page number.
    expect(api.addressList).toHaveBeenCalledWith(1);
    expect(document.querySelector('.app-bar h1')!.textContent).toBe('收货地址');
    const [home, work] = rows();
    expect(home).toHaveTextContent('张三 13800000001');
    expect(within(home).getByText('地址：浙江省杭州市西湖区文三路398号')).toBeInTheDocument();
    expect(within(home).getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    expect(within(home).getByRole('switch').querySelector('img')).toHaveAttribute('src', 'images/on.png');
    expect(within(work).getByRole('switch').querySelector('img')).toHaveAttribute('src', 'images/un.png');
    expect(screen.getByRole('button', { name: '+添加新地址' })).toBeInTheDocument();
  });

  it('shows the empty view when the reply has no rows', async () => {
    // A successful reply with null data counts as an empty list, not as a failure.
    api.addressList.mockResolvedValue({ code: 0, data: null });
    await open();
    expect(screen.getByText('~ 空空如也哦 ~')).toBeInTheDocument();
    expect(rows()).toHaveLength(0);
  });

  // Type 3 has no entry in RECEIVERS. The text "2" would find one, since object keys are strings,
  // so only the typeof check in onInit() keeps selection off.
  it.each([
    ['no arguments', {}],
    ['type 3', { type: 3 }],
    ['type "2" as text', { type: '2' }],
  ])('has no selection marks with %s', async (_name, args) => {
    await open(args);
    expect(rows()).toHaveLength(2);
    expect(marks()).toHaveLength(0);
  });
});

describe('choosing an address', () => {
  it.each([
    [2, ConfirmController],
    [1, ShopDetailController],
  ] as const)('type %i hands the row itself to the live opener and closes', async (type, opener) => {
    const receiver = { setAddress: vi.fn() };
    const other = { setAddress: vi.fn() };
    // Both fakes are registered, so the test can tell that type 2 reaches ConfirmController alone
    // and type 1 ShopDetailController alone.
    const token: Token<unknown> = opener;
    const otherToken: Token<unknown> =
      opener === ConfirmController ? ShopDetailController : ConfirmController;
    await open({ type }, () => {
      put(token, receiver);
      put(otherToken, other);
    });
    expect(marks()).toHaveLength(2);
    await tap(marks()[1]);
    expect(receiver.setAddress).toHaveBeenCalledTimes(1);
    // The receiver must get the parsed AddressModel of the second row, id 9, rather than the plain
    // object from the reply.
    const chosen = receiver.setAddress.mock.calls[0][0] as AddressModel;
    expect(chosen).toBeInstanceOf(AddressModel);
    expect(chosen.id).toBe(9);
    expect(other.setAddress).not.toHaveBeenCalled();
    expect(nav.current).toBe('/opener');
  });

  // No receiver is registered here, so selectAddress() skips the hand-over and still closes the
  // page.
  it('only goes back when the opener has gone', async () => {
    await open({ type: 2 });
    await tap(marks()[0]);
    expect(nav.current).toBe('/opener');
  });

  it('does not choose from the rest of the row', async () => {
    const receiver = { setAddress: vi.fn() };
    // The opener is registered on purpose: without it, setAddress would stay uncalled even if the
    // row did react to the tap.
    await open({ type: 2 }, () => put(ConfirmController, receiver as never));
    await tap(screen.getByText('地址：浙江省杭州市西湖区文三路398号'));
    expect(receiver.setAddress).not.toHaveBeenCalled();
    expect(nav.current).toBe('/address');
  });
});

describe('default switch', () => {
  // The sent value is the flipped mark: HOME holds 1 and sends 0, WORK holds 0 and sends 1.
  it.each([
    ['the default address', 0, 0],
    ['another address', 1, 1],
  ])('on %s sends default %i with the stored fields, then reloads', async (_name, index, sent) => {
    api.editAddress.mockResolvedValue({ code: 0, message: '修改成功' });
    await open();
    const row = rows()[index];
    const address = index === 0 ? HOME : WORK;
    await tap(within(row).getByText('默认地址'));
    expect(api.editAddress).toHaveBeenCalledWith(
      address.id,
      address.province,
      address.city,
      address.district,
      address.address,
      address.contactName,
      address.contactPhone,
      sent,
    );
    expect(snackTexts()).toContain('修改成功');
    // One call came from opening the page, the second from the reload after the reply.
    expect(api.addressList).toHaveBeenCalledTimes(2);
  });

  it('shows the server’s rows again after a refusal or a network failure', async () => {
    await open();
    // The failures are wrapped in functions so that each is queued only when its own round begins.
    for (const failure of [
      () => api.editAddress.mockResolvedValueOnce({ code: 1, message: '收货地址不存在' }),
      () => api.editAddress.mockRejectedValueOnce(new Error('offline')),
    ]) {
      failure();
      const before = api.addressList.mock.calls.length;
      await tap(within(rows()[1]).getByRole('switch'));
      await flush();
      expect(api.addressList.mock.calls.length).toBe(before + 1);
      // edit() had already flipped the mark to 1, so "false" shows that the reload brought back
      // the server's 0.
      expect(within(rows()[1]).getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    }
    expect(snackTexts()).toEqual(expect.arrayContaining(['收货地址不存在', '网络异常，请稍后重试']));
  });

  it('sends one request for a quick second tap', async () => {
    let answer!: (reply: unknown) => void;
    api.editAddress.mockReturnValue(new Promise((r) => (answer = r)));
    await open();
    const toggle = within(rows()[1]).getByRole('switch');
    await tap(toggle);
    // The mark changes while the request is still pending, before any reply.
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    // Id 9 is still in the switching set, so edit() returns before flipping the mark or sending
    // again.
    await tap(toggle);
    expect(api.editAddress).toHaveBeenCalledTimes(1);
    // The held reply is released inside act so that the remaining updates and the reload finish
    // within the test.
    await act(async () => answer({ code: 0, message: '修改成功' }));
    await flush();
  });
});

describe('deleting', () => {
  // Queried afresh on each call, and null when no dialog is open, so it serves both kinds of
  // check.
  const dialog = () => screen.queryByRole('alertdialog', { name: '你确定要删除吗？' });

  it('"取消" closes the dialog and sends nothing', async () => {
    await open();
    await tap(within(rows()[0]).getByText('删除'));
    expect(dialog()).toBeInTheDocument();
    await tap(within(dialog()!).getByText('取消'));
    expect(dialog()).toBeNull();
    expect(api.delAddress).not.toHaveBeenCalled();
    expect(nav.current).toBe('/address');
  });

  it('"确定" sends once, keeps the dialog until the reply, then closes it and reloads', async () => {
    let answer!: (reply: unknown) => void;
    api.delAddress.mockReturnValue(new Promise((r) => (answer = r)));
    await open();
    await tap(within(rows()[1]).getByText('删除'));
    const confirm = within(dialog()!).getByText('确定');
    await tap(confirm);
    // The deleting flag is still set from the first tap, so del() returns at once.
    await tap(confirm);
    expect(api.delAddress).toHaveBeenCalledTimes(1);
    expect(api.delAddress).toHaveBeenCalledWith(9);
    expect(dialog()).toBeInTheDocument();
    // Changed before the reply is released, because the reload that follows must already find one
    // row.
    api.addressList.mockResolvedValue({ code: 0, data: [HOME] });
    await act(async () => answer({ code: 0, message: '删除成功' }));
    await flush();
    expect(dialog()).toBeNull();
    expect(nav.current).toBe('/address');
    expect(snackTexts()).toContain('删除成功');
    expect(rows()).toHaveLength(1);
  });

  // Without an answer from the server del() returns before nav.back(), so the dialog stays for
  // another try.
  it('keeps the dialog open after a network failure', async () => {
    api.delAddress.mockRejectedValue(new Error('offline'));
    await open();
    await tap(within(rows()[0]).getByText('删除'));
    await tap(within(dialog()!).getByText('确定'));
    await flush();
    expect(dialog()).toBeInTheDocument();
    expect(snackTexts()).toContain('网络异常，请稍后重试');
  });

  it('does not close the page when the dialog was dismissed before the reply', async () => {
    let answer!: (reply: unknown) => void;
    api.delAddress.mockReturnValue(new Promise((r) => (answer = r)));
    await open();
    await tap(within(rows()[0]).getByText('删除'));
    await tap(within(dialog()!).getByText('确定'));
    // Dismisses the dialog while the deletion is pending. The dialog's promise then sets open to
    // false, and del() skips its own nav.back(), which would otherwise have closed "/address".
    act(() => nav.back());
    await act(async () => answer({ code: 0, message: '删除成功' }));
    await flush();
    expect(nav.current).toBe('/address');
  });
});

describe('the editor', () => {
  it('"编辑" hands over the row and the list reloads on return; "+添加新地址" opens it empty', async () => {
    await open();
    await tap(within(rows()[1]).getByText('编辑'));
    expect(nav.current).toBe('/editAddress');
    // The editor receives the row's AddressModel, not a plain copy of its fields.
    expect(editorArgs?.itemInfo).toBeInstanceOf(AddressModel);
    expect((editorArgs?.itemInfo as AddressModel).id).toBe(9);
    act(() => nav.back());
    await flush();
    expect(api.addressList).toHaveBeenCalledTimes(2);

    await tap(screen.getByRole('button', { name: '+添加新地址' }));
    expect(nav.current).toBe('/editAddress');
    // Without an address openEditor() passes an empty object, so itemInfo is absent rather than
    // undefined.
    expect(editorArgs).toEqual({});
    // openEditor() ignores the returned value: the list reloads after this result just as it did
    // after the plain back, giving three calls in all.
    act(() => nav.back({ success: 'success' }));
    await flush();
    expect(api.addressList).toHaveBeenCalledTimes(3);
  });
});
