import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The sheet and the pay-password dialog as drawn: the address row, the stepper, the amount, typing.
const router = vi.hoisted(() => ({
  nav: {
    args: { id: 8 } as Record<string, unknown>,
    argsOf() {
      return this.args;
    },
    push: vi.fn(),
    back: vi.fn(),
    dialog: vi.fn(),
  },
  snackbar: vi.fn(),
  controller: undefined as unknown,
}));
vi.mock('../../../apis', () => ({ NewsAPI: {} }));
vi.mock('../../../platform/router', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../platform/router')>();
  return { ...actual, nav: router.nav, snackbar: router.snackbar, useFind: () => router.controller };
});

import { ConfirmModel } from '../../../models/home/confirm_model';
import { ShopDetail2Model } from '../../../models/group/shopDetail_model';
import { AddressModel } from '../../../models/mine/address_model';
import { ExchangeSheet, SHIPPING_NOTE } from './exchange_sheet';
import { Log2 } from './log2';
import { ShopDetailController } from './shop_detail_controller';
import { colorVar } from '../../../themes/color_var';

function controller() {
  const c = new ShopDetailController();
  c.onInit();
  c.productDetail.value = ShopDetail2Model.fromJson({
    code: 0,
    data: { product: { id: 8, productName: '茶杯', price: '150', marketPrice: '199', productBanner: [] } },
  });
  c.confirmInfo.value = ConfirmModel.fromJson({ code: 0, data: { product: { id: 8, price: 150 } } });
  router.controller = c;
  return c;
}

afterEach(cleanup);
beforeEach(() => vi.clearAllMocks());

describe('exchange sheet', () => {
  it('asks for an address, then shows the picked one at once', () => {
    const c = controller();
    render(<ExchangeSheet controller={c} />);
    expect(screen.getByText('请选择收货地址')).toBeInTheDocument();
    expect(screen.getByText(SHIPPING_NOTE)).toBeInTheDocument();
    act(() =>
      c.setAddress(
        AddressModel.fromJson({
          id: 3,
          province: '浙江省',
          city: '杭州市',
          district: '西湖区',
          address: '文三路1号',
          contactName: '李',
          contactPhone: '138',
        }),
      ),
    );
    expect(screen.getByText('李 138')).toBeInTheDocument();
    expect(screen.getByText('地址：浙江省杭州市西湖区文三路1号')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('exchange-address'));
    expect(router.nav.push).toHaveBeenCalledWith('/address', { type: 1 }, { allowDuplicate: true });
  });

  it('draws "-" lighter at 1 and steps the quantity', () => {
    const c = controller();
    render(<ExchangeSheet controller={c} />);
    const minus = screen.getByRole('button', { name: '减少' });
    expect(minus.style.background).toBe(colorVar('exchangeStepKeyOff'));
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    expect(screen.getByTestId('quantity')).toHaveTextContent('3');
    expect(minus.style.background).toBe(colorVar('exchangeStepKey'));
    expect(screen.getByText('150')).toBeInTheDocument(); // the unit price
  });
});

describe('pay-password dialog', () => {
  it('shows price times pieces and pays on the sixth digit only, clearing the boxes', () => {
    const c = controller();
    c.quantity.value = 3;
    const toPays = vi.spyOn(c, 'toPays').mockResolvedValue();
    const { container } = render(<Log2 />);
    expect(screen.getByTestId('pay-amount')).toHaveTextContent('450金币');
    const input = container.querySelector('input')!;
    fireEvent.change(input, { target: { value: '12345' } });
    expect(toPays).not.toHaveBeenCalled();
    expect(container.textContent).toContain('*****');
    fireEvent.change(input, { target: { value: '*****6' } });
    expect(toPays).toHaveBeenCalledWith('123456');
    expect(container.textContent).not.toContain('*');
  });

  it('drops non-digits', () => {
    const c = controller();
    const toPays = vi.spyOn(c, 'toPays').mockResolvedValue();
    const { container } = render(<Log2 />);
    const input = container.querySelector('input')!;
    fireEvent.change(input, { target: { value: '12ab34' } });
    expect(container.textContent).toContain('****');
    expect(container.textContent).not.toContain('*****');
    expect(toPays).not.toHaveBeenCalled();
  });
});
