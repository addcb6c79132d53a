/*
 * Drives the address editor through its real page, binding and controller, with only the two save
 * requests mocked. The helpers act as the user: they open the editor above an address list, type,
 * pick a region and save. The tests then look at which request was sent, which snackbar text
 * appeared, and whether the page closed and with what result. That result reaches them through a
 * shared variable, which is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressModel } from '../../../models/mine/address_model';
import { nav } from '../../../platform/router';
import { flush, mountRouter, nextFrames, resetAll, route } from '../../../platform/router/test_helpers';
import { EditAddressBinding } from './edit_address_binding';
import EditAddressView from './edit_address_view';

const api = vi.hoisted(() => ({ addAddress: vi.fn(), editAddress: vi.fn() }));
vi.mock('../../../apis', () => ({ NewsAPI: api }));

/**
 * The default is 1 so that a stored value sent back can be told from the controller's initial 0.
 */
const STORED = AddressModel.fromJson({
  id: 7,
  userId: 1,
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  address: '文三路398号',
  contactName: '张三',
  contactPhone: '13800000001',
  default: 1,
});

/**
 * 'open' means that the push has not settled. It can't be undefined, because that is what an edit
 * closes with.
 */
let result: unknown = 'open';
afterEach(resetAll);
beforeEach(() => {
  // Clears the recorded calls but need not clear the replies, so a test that reaches a request
  // sets its own.
  vi.clearAllMocks();
  result = 'open';
});

async function open(args: Record<string, unknown> = {}) {
  await mountRouter({
    routes: [
      route('/address', () => <p>address list</p>),
      route('/editAddress', EditAddressView, () => new EditAddressBinding()),
    ],
  });
  act(() => {
    // Settles only when the editor closes, and then records the value given to nav.back.
    void nav.push('/editAddress', args).then((r) => (result = r));
  });
  await flush();
  await nextFrames();
  await flush();
}

/**
 * Queried anew on every call, so no test holds on to an input that a redraw has replaced.
 */
const field = (name: string) => document.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
const type = (name: string, text: string) =>
  act(() => void fireEvent.change(field(name), { target: { value: text } }));
const snackTexts = () => [...document.querySelectorAll('.rt-snackbar-text')].map((e) => e.textContent);
/**
 * Earlier snackbars may still be in the document; the last in document order counts as the newest.
 */
const lastSnack = () => snackTexts().at(-1);
const save = async () => {
  act(() => void fireEvent.click(screen.getByRole('button', { name: '保存' })));
  // Lets the reply, and the navigation that follows it, run before the test goes on.
  await flush();
};
/** Opens the region sheet, turns the province wheel one step on when asked, and presses "确定". */
const pickRegion = async ({ turn }: { turn: boolean }) => {
  act(() => void fireEvent.click(screen.getByTestId('region-row')));
  await flush();
  if (turn) {
    // The first column is the province. Its "next item" control moves the wheel one step without a
    // simulated drag.
    const wheel = document.querySelector('.adm-picker-view-column')!;
    act(() => wheel.querySelector<HTMLElement>('[aria-label^="选择下一项"]')!.click());
    await flush();
  }
  act(() => void fireEvent.click(screen.getByRole('button', { name: '确定' })));
  await flush();
};
const chooseTurnedRegion = () => pickRegion({ turn: true });

describe('address editor checks', () => {
  it('shows the first failing check in order and sends nothing', async () => {
    await open();
    expect(document.querySelector('.app-bar h1')!.textContent).toBe('添加地址');
    // The entries share one form, and each saves on top of what the earlier ones typed. Three
    // spaces trim to nothing and still count as a missing name, while 1380000000 has 10 digits and
    // fails the required length of 11.
    const steps: Array<[() => void | Promise<void>, string]> = [
      [() => undefined, '请输入收货人真是姓名！'],
      [() => type('contactName', '   '), '请输入收货人真是姓名！'],
      [() => type('contactName', ' 王五 '), '请输入收货人手机号！'],
      [() => type('contactPhone', '1380000000'), '手机号格式不正确！'],
      [() => type('contactPhone', '13800000002'), '请输入详细地址！'],
      [() => type('address', '中山路1号'), '请选择所在地区'],
    ];
    for (const [step, text] of steps) {
      await step();
      await save();
      expect(lastSnack()).toBe(text);
      expect(document.querySelector('.rt-snackbar-title')!.textContent).toBe('温馨提示');
    }
    expect(api.addAddress).not.toHaveBeenCalled();
    expect(nav.current).toBe('/editAddress');
  });

  it('keeps digits only in the phone field, at most 11', async () => {
    await open();
    // A pasted longer number is cut; a digit typed into a full field is refused wherever it goes.
    type('contactPhone', '138-0000-0001999');
    // Without the dashes the text is 13800000001999, which has 14 digits; the first 11 remain.
    expect(field('contactPhone').value).toBe('13800000001');
    type('contactPhone', '913800000001');
    // Cutting 913800000001 to 11 digits would give 91380000000, so the unchanged value shows that
    // the whole change was refused.
    expect(field('contactPhone').value).toBe('13800000001');
  });
});

describe('adding', () => {
  it('sends the typed address with the region of the turned wheels, and closes with the result', async () => {
    api.addAddress.mockResolvedValue({ code: 0, message: '添加成功' });
    await open();
    type('contactName', '王五');
    type('contactPhone', '13800000002');
    type('address', ' 中山路1号 ');
    // An untouched picker chooses nothing, so the address is still refused.
    await pickRegion({ turn: false });
    expect(screen.getByTestId('region-row')).toHaveTextContent('点击选择地址');
    await save();
    expect(lastSnack()).toBe('请选择所在地区');
    expect(api.addAddress).not.toHaveBeenCalled();
    await chooseTurnedRegion();
    // Turning only the province wheel changes all three names, since city and district must belong
    // to the chosen province.
    expect(screen.getByTestId('region-row')).toHaveTextContent('天津市 天津市 和平区');
    await save();
    // The region goes first and the contact last, and the street has lost the spaces typed around
    // it.
    expect(api.addAddress).toHaveBeenCalledWith(
      '天津市',
      '天津市',
      '和平区',
      '中山路1号',
      '王五',
      '13800000002',
    );
    expect(nav.current).toBe('/address');
    // Adding closes with this object, unlike an edit, which closes without a value.
    expect(result).toEqual({ success: 'success' });
  });

  it.each([
    [
      'a refusal shows its message',
      () => api.addAddress.mockResolvedValue({ code: 1, message: '请完整填写收货信息' }),
      '请完整填写收货信息',
    ],
    [
      'a network failure says so',
      () => api.addAddress.mockRejectedValue(new Error('offline')),
      '网络异常，请稍后重试',
    ],
  ])('stays open with the input when %s', async (_name, answer, text) => {
    // The table holds functions, so each case sets its reply inside its own test and not while the
    // table is built.
    answer();
    await open();
    type('contactName', '王五');
    type('contactPhone', '13800000002');
    type('address', '中山路1号');
    await chooseTurnedRegion();
    await save();
    expect(nav.current).toBe('/editAddress');
    expect(lastSnack()).toBe(text);
    expect(field('contactName').value).toBe('王五');
    expect(screen.getByTestId('region-row')).toHaveTextContent('天津市 天津市 和平区');
    // Still the initial marker: the push never settled, so this is the same editor and not one
    // closed and opened again.
    expect(result).toBe('open');
  });

  it('ignores taps on "保存" while the address is sent', async () => {
    let answer!: (reply: unknown) => void;
    // The promise is settled by hand, which keeps the request pending for as long as the test
    // needs.
    api.addAddress.mockReturnValue(new Promise((r) => (answer = r)));
    await open();
    type('contactName', '王五');
    type('contactPhone', '13800000002');
    type('address', '中山路1号');
    await chooseTurnedRegion();
    await save();
    // This tap comes while saving is still true, so submit returns before it checks or sends
    // anything.
    await save();
    expect(api.addAddress).toHaveBeenCalledTimes(1);
    await act(async () => answer({ code: 0 }));
    await flush();
    expect(nav.current).toBe('/address');
  });

  it('stays put and says nothing more on an expired login', async () => {
    api.addAddress.mockResolvedValue({ code: 401, msg: '登入过期' });
    await open();
    type('contactName', '王五');
    type('contactPhone', '13800000002');
    type('address', '中山路1号');
    await chooseTurnedRegion();
    await save();
    expect(nav.current).toBe('/editAddress');
    // Treated as a refusal, the reply would have brought up a snackbar, at least with submit's
    // fallback text; treated as a success, it would have closed the page.
    expect(snackTexts()).toEqual([]);
  });
});

describe('editing', () => {
  it('opens filled and, untouched, sends the stored values with the stored default', async () => {
    api.editAddress.mockResolvedValue({ code: 0, message: '修改成功' });
    await open({ itemInfo: STORED });
    expect(field('contactName').value).toBe('张三');
    expect(field('contactPhone').value).toBe('13800000001');
    expect(field('address').value).toBe('文三路398号');
    expect(screen.getByTestId('region-row')).toHaveTextContent('浙江省 杭州市 西湖区');
    await save();
    // Nothing was typed, so these values come from what onInit copied out of the record, including
    // the id and the default.
    expect(api.editAddress).toHaveBeenCalledWith(
      7,
      '浙江省',
      '杭州市',
      '西湖区',
      '文三路398号',
      '张三',
      '13800000001',
      1,
    );
    expect(nav.current).toBe('/address');
    // Undefined in place of 'open' shows that the push settled, and that an edit hands nothing
    // back.
    expect(result).toBeUndefined();
    // submit closes the page before it shows this text, so the message has to appear above the
    // address list.
    expect(lastSnack()).toBe('修改成功');
  });

  it.each([
    ['in the table', STORED, ['浙江省', '杭州市', '西湖区']],
    // Names the bundled table spells differently stay exactly as stored.
    [
      'spelt otherwise',
      Object.assign(new AddressModel(), STORED, { province: '北京', city: '北京', district: '朝阳' }),
      ['北京', '北京', '朝阳'],
    ],
  ])('keeps and sends a stored region %s when the sheet closes untouched', async (_name, item, region) => {
    api.editAddress.mockResolvedValue({ code: 0, message: '修改成功' });
    await open({ itemInfo: item });
    // Pressing "确定" without turning a wheel must not write the row the picker happens to rest on
    // into the address.
    await pickRegion({ turn: false });
    expect(screen.getByTestId('region-row')).toHaveTextContent(region.join(' '));
    await save();
    // The names go out exactly as stored: 北京, for example, is sent without an added 市.
    expect(api.editAddress).toHaveBeenCalledWith(7, ...region, '文三路398号', '张三', '13800000001', 1);
  });
});
