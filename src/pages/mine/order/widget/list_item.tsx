import type { CSSProperties } from 'react';
import type { OrderModel } from '../../../../models/mine/order_model';
import { nav } from '../../../../platform/router';
import { font241, font249, font28 } from '../../../../resource/style';
import { sp, width } from '../../../../utils/screen';
import { COIN_ORDER, nameAt } from '../../../../common/order/order_codes';
import { colorVar } from '../../../../themes/app_theme';
import { tappable } from '../../../../platform/a11y/tappable';

/** One order of the list as a card; a tap opens its detail. */
export function ListItem({
  item,
  typeNames,
  statusNames,
  isAll,
}: {
  item: OrderModel;
  typeNames: readonly string[];
  statusNames: readonly string[];
  isAll: number;
}) {
  const line = item.orderDetail?.[0];
  const orderSn = item.orderSn ?? '';
  return (
    <div
      {...tappable('button')}
      data-testid="order-row"
      onClick={() => void nav.push('/orderDetail', { orderSn })}
      style={card}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: width(20) }}>
        <span style={{ ...font241(), flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
          {nameAt(typeNames, item.type, '--')}：{orderSn}
        </span>
        {isAll === 1 && (
          <span
            data-testid="order-status"
            style={{ fontSize: sp(24), color: colorVar('note'), flex: 'none' }}
          >
            {nameAt(statusNames, item.status)}
          </span>
        )}
      </div>
      <div style={{ display: 'flex', gap: width(20), marginTop: width(24) }}>
        {line?.productImage ? (
          <img src={line.productImage} alt="" style={picture} />
        ) : (
          <div style={{ ...picture, background: colorVar('pageBackground') }} />
        )}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: width(16) }}>
          <span style={{ ...font28(), color: colorVar('text'), ...twoLines }}>{line?.productName ?? ''}</span>
          <span data-testid="order-price" style={{ ...font249() }}>
            {item.type === COIN_ORDER ? '金币：' : '¥'}
            <span
              style={{ color: colorVar('price'), fontSize: sp(28) }}
            >{`${item.totalAmount ?? '--'} `}</span>
            {line && <span style={{ textDecoration: 'line-through' }}>¥{line.marketPrice}</span>}
          </span>
        </div>
      </div>
    </div>
  );
}

const card: CSSProperties = {
  margin: `${width(20)}px ${width(20)}px 0`,
  padding: width(24),
  background: colorVar('surface'),
  borderRadius: width(16),
  cursor: 'pointer',
};

const picture: CSSProperties = {
  flex: 'none',
  width: width(160),
  height: width(160),
  borderRadius: width(8),
  objectFit: 'cover',
};

const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};
