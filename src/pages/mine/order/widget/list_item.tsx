/*
 * Draws one order as a tappable card from the model and the name tables its caller passes in.
 * Codes become words through a lookup in those tables, and missing details fall back to
 * placeholders instead of breaking the card.
 */
import type { OrderModel } from '../../../../models/mine/order_model';
import { nav } from '../../../../platform/router';
import { COIN_ORDER, nameAt } from '../../../../common/order/order_codes';
import { orderStyles } from '../order_styles';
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
  /**
   * Compared strictly with 1: any other number leaves the status text out.
   */
  isAll: number;
}) {
  // Only the first detail line is shown. With no details this is undefined, giving the placeholder
  // picture, an empty name and no market price.
  const line = item.orderDetail?.[0];
  // A missing number becomes an empty text, which the detail route then receives too.
  const orderSn = item.orderSn ?? '';
  orderStyles();
  return (
    <div
      {...tappable('button')}
      data-testid="order-row"
      onClick={() => void nav.push('/orderDetail', { orderSn })}
      className="order-card"
    >
      <div className="order-card-top">
        <span className="order-card-title">
          {nameAt(typeNames, item.type, '--')}：{orderSn}
        </span>
        {isAll === 1 && (
          <span data-testid="order-status" className="order-card-status">
            {nameAt(statusNames, item.status)}
          </span>
        )}
      </div>
      <div className="order-card-goods">
        {line?.productImage ? (
          <img src={line.productImage} alt="" className="order-card-picture" />
        ) : (
          <div className="order-card-picture order-card-no-picture" />
        )}
        <div className="order-card-text">
          <span className="order-card-name">{line?.productName ?? ''}</span>
          <span data-testid="order-price" className="order-card-price">
            {item.type === COIN_ORDER ? '金币：' : '¥'}
            <span className="order-card-amount">{`${item.totalAmount ?? '--'} `}</span>
            {line && <span className="order-card-market">¥{line.marketPrice}</span>}
          </span>
        </div>
      </div>
    </div>
  );
}
