/*
 * Draws the sheet where the user sets the quantity and address before exchanging coins for a
 * product. The sheet holds no state: its buttons call the controller, and the changed observables
 * redraw it. Confirming hands `confirmExchange` a callback that opens the `Log2` dialog; the
 * controller closes the sheet before calling it, or keeps the sheet open when the address has no
 * district.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '../../../platform/router';
import { Log2 } from './log2';
import type { ShopDetailController } from './shop_detail_controller';
import { colorVar } from '../../../themes/color_var';
import { tappable } from '../../../platform/a11y/tappable';
import { shopDetailStyles } from './shop_detail_styles';

export const SHIPPING_NOTE =
  '发货说明：请确认收件地址，商品将会在48h内寄出，平台发货后，可在订单中查看实时物流信息';

/** Opens the exchange sheet over the product page. */
export function showBottomSheet1(controller: ShopDetailController): void {
  // The sheet's promise is dropped, so the caller does not wait for it to close.
  void nav.bottomSheet(<ExchangeSheet controller={controller} />);
}

export const ExchangeSheet = observer(function ExchangeSheet({
  controller,
}: {
  controller: ShopDetailController;
}) {
  // This is the unit price from the product detail and does not follow the quantity. With a price
  // of 150 and 3 pieces the sheet still shows 150, while the dialog asks for 450, worked out from
  // the preview's price.
  const price = controller.productDetail.value.data?.product?.price;
  // At 1 the minus key is drawn in its off colour but stays clickable; `reduce` itself ignores the
  // tap, so the count cannot fall below 1.
  const quantity = controller.quantity.value;
  shopDetailStyles();
  return (
    <div role="dialog" aria-label="兑换" className="exchange-sheet">
      <div className="exchange-head">
        <span>
          <span className="exchange-price">{price ?? '--'}</span>
          <span className="exchange-unit">金币</span>
        </span>
        <button type="button" onClick={() => nav.back()} className="exchange-cancel">
          取消
        </button>
      </div>

      <div className="exchange-steps-row">
        <div className="exchange-steps">
          <button
            type="button"
            aria-label="减少"
            onClick={() => controller.reduce()}
            className="exchange-step-key"
            style={{ background: colorVar(quantity <= 1 ? 'exchangeStepKeyOff' : 'exchangeStepKey') }}
          >
            -
          </button>
          <span data-testid="quantity" className="exchange-step-key exchange-count">
            {quantity}
          </span>
          <button
            type="button"
            aria-label="增加"
            onClick={() => controller.add()}
            className="exchange-step-key"
          >
            +
          </button>
        </div>
      </div>

      <AddressRow controller={controller} />

      <div className="exchange-note">{SHIPPING_NOTE}</div>

      <div className="exchange-fill" />
      <button
        type="button"
        onClick={() => void controller.confirmExchange(() => nav.dialog(<Log2 />))}
        className="exchange-confirm"
      >
        确认兑换
      </button>
    </div>
  );
});

/**
 * Tapping the row opens the address page, and a pick made there comes back through `setAddress`,
 * which redraws the row under the open sheet. The address is shown once it has a street line,
 * whereas `confirmExchange` tests the district, so a shown address can still be refused.
 */
const AddressRow = observer(function AddressRow({ controller }: { controller: ShopDetailController }) {
  // Missing parts are drawn as empty text, so a record with just a city and a street reads as
  // those two joined, without "undefined" between them.
  const a = controller.chosenAddress.value;
  return (
    <div
      {...tappable('button')}
      data-testid="exchange-address"
      onClick={() => void nav.push('/address', { type: 1 }, { allowDuplicate: true })}
      className="exchange-address"
    >
      <img src="images/ad.png" alt="" className="exchange-address-icon" />
      {controller.hasAddress ? (
        <div className="exchange-address-text">
          <div className="exchange-address-who">{`${a.contactName ?? ''} ${a.contactPhone ?? ''}`}</div>
          <div className="exchange-address-where">
            {`地址：${a.province ?? ''}${a.city ?? ''}${a.district ?? ''}${a.address ?? ''}`}
          </div>
        </div>
      ) : (
        <div className="exchange-address-none">请选择收货地址</div>
      )}
      <img src="images/rp.png" alt="" className="exchange-address-arrow" />
    </div>
  );
});
