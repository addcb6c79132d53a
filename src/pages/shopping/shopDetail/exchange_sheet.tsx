import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { nav } from '../../../platform/router';
import { font229, font24FE, font281, font28W, font32E } from '../../../resource/style';
import { height, sp, width } from '../../../utils/screen';
import { Log2 } from './log2';
import type { ShopDetailController } from './shop_detail_controller';
import { colorVar } from '../../../themes/app_theme';
import { tappable } from '../../../platform/a11y/tappable';

export const SHIPPING_NOTE =
  '发货说明：请确认收件地址，商品将会在48h内寄出，平台发货后，可在订单中查看实时物流信息';

/** Opens the exchange sheet over the product page. */
export function showBottomSheet1(controller: ShopDetailController): void {
  void nav.bottomSheet(<ExchangeSheet controller={controller} />);
}

export const ExchangeSheet = observer(function ExchangeSheet({
  controller,
}: {
  controller: ShopDetailController;
}) {
  const price = controller.productDetail.value.data?.product?.price;
  const quantity = controller.quantity.value;
  return (
    <div
      role="dialog"
      aria-label="兑换"
      style={{
        height: height(760),
        background: colorVar('surface'),
        borderRadius: `${width(16)}px ${width(16)}px 0 0`,
        padding: `${width(30)}px ${width(30)}px ${width(40)}px`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: width(30),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between' }}>
        <span>
          <span style={{ ...font32E(), fontSize: sp(40), fontWeight: 600 }}>{price ?? '--'}</span>
          <span style={{ ...font24FE() }}>金币</span>
        </span>
        <button type="button" onClick={() => nav.back()} style={{ ...plain, ...font229(), fontSize: sp(28) }}>
          取消
        </button>
      </div>

      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: width(6) }}>
          <button
            type="button"
            aria-label="减少"
            onClick={() => controller.reduce()}
            style={{ ...stepKey, background: quantity <= 1 ? '#F8F8F8' : '#F1F1F1' }}
          >
            -
          </button>
          <span data-testid="quantity" style={{ ...stepKey, background: '#F1F1F1', minWidth: width(80) }}>
            {quantity}
          </span>
          <button
            type="button"
            aria-label="增加"
            onClick={() => controller.add()}
            style={{ ...stepKey, background: '#F1F1F1' }}
          >
            +
          </button>
        </div>
      </div>

      <AddressRow controller={controller} />

      <div style={{ fontSize: sp(24), color: colorVar('textMuted'), lineHeight: 1.5 }}>{SHIPPING_NOTE}</div>

      <div style={{ flex: 1 }} />
      <button
        type="button"
        onClick={() => void controller.confirmExchange(() => nav.dialog(<Log2 />))}
        style={{
          ...font28W(),
          fontSize: sp(30),
          height: width(88),
          flexShrink: 0,
          border: 'none',
          borderRadius: width(44),
          background: colorVar('accent'),
        }}
      >
        确认兑换
      </button>
    </div>
  );
});

const AddressRow = observer(function AddressRow({ controller }: { controller: ShopDetailController }) {
  const a = controller.chosenAddress.value;
  return (
    <div
      {...tappable('button')}
      data-testid="exchange-address"
      onClick={() => void nav.push('/address', { type: 1 }, { allowDuplicate: true })}
      style={{ display: 'flex', alignItems: 'center', gap: width(20), minHeight: width(90) }}
    >
      <img src="images/ad.png" alt="" style={{ width: width(44), height: width(44), flexShrink: 0 }} />
      {controller.hasAddress ? (
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: width(8) }}>
          <div
            style={{ ...font281(), fontWeight: 500 }}
          >{`${a.contactName ?? ''} ${a.contactPhone ?? ''}`}</div>
          <div style={{ fontSize: sp(26), color: colorVar('textSecondary'), wordBreak: 'break-all' }}>
            {`地址：${a.province ?? ''}${a.city ?? ''}${a.district ?? ''}${a.address ?? ''}`}
          </div>
        </div>
      ) : (
        <div style={{ ...font229(), fontSize: sp(28), flex: 1, textAlign: 'right' }}>请选择收货地址</div>
      )}
      <img src="images/rp.png" alt="" style={{ width: width(24), height: width(24), flexShrink: 0 }} />
    </div>
  );
});

const plain: CSSProperties = { border: 'none', background: 'transparent', padding: 0 };
const stepKey: CSSProperties = {
  ...plain,
  minWidth: width(56),
  height: width(56),
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: sp(30),
  color: colorVar('text'),
  borderRadius: width(6),
};
