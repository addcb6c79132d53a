/*
 * Draws the address, goods and information cards of an order handed in by the caller. The cards
 * hold no state and request nothing, so they change only when they are rendered again. Fields may
 * be missing from the order, and each gap is drawn as empty text or a placeholder instead of
 * failing. Which information lines appear is left to `infoLines`.
 */
import type { ReactNode } from 'react';
import type { OrderDetailModelData } from '../../../../../models/mine/orderDetail_model';
import { COIN_ORDER } from '../../../../../common/order/order_codes';
import { infoLines } from '../order_detail_rules';
import { orderDetailStyles } from '../order_detail_styles';

/**
 * The label is not drawn; it names the section for assistive technology. Calling the styles here
 * covers all three cards, since each is built on this one.
 */
function Card({ label, children }: { label: string; children: ReactNode }) {
  orderDetailStyles();
  return (
    <section aria-label={label} className="detail-card">
      {children}
    </section>
  );
}

/** The receiver and where the order goes. */
export function AddressCard({ order }: { order: OrderDetailModelData }) {
  // The address itself may be missing as well as its parts. Without one the card still shows its
  // icon and a bare "地址：", never the word "undefined".
  const a = order.address;
  return (
    <Card label="收货地址">
      <div className="detail-address">
        <img src="images/addIcon.png" alt="" className="detail-address-icon" />
        <div className="detail-address-text">
          <div className="detail-receiver">{`${a?.contactName ?? ''} ${a?.contactPhone ?? ''} `}</div>
          <div className="detail-address-line">
            地址：{a?.province ?? ''}
            {a?.city ?? ''}
            {a?.district ?? ''}
            {a?.address ?? ''}
          </div>
        </div>
      </div>
    </Card>
  );
}

/** The first order line, the group serial and what was paid. */
export function GoodsCard({ order }: { order: OrderDetailModelData }) {
  // Further order lines are not shown. A missing or empty list gives undefined, which leads to the
  // blank picture and empty texts below.
  const line = order.orderDetail?.[0];
  // A coin order has no "拼团单号" row, and its amount is labelled "消耗金币" without the "¥". An amount
  // of 0 is still printed, because `??` replaces only null and undefined.
  const coins = order.type === COIN_ORDER;
  return (
    <Card label="商品信息">
      <div className="detail-goods">
        {line?.productImage ? (
          <img src={line.productImage} alt="" className="detail-picture" />
        ) : (
          <div className="detail-picture detail-no-picture" />
        )}
        <div className="detail-goods-text">
          <span className="detail-goods-name">{line?.productName ?? ''}</span>
          <span className="detail-goods-note">随机发货</span>
          <span className="detail-goods-note">数量：{line?.productCount ?? ''}</span>
        </div>
      </div>
      <div className="detail-rule" />
      {!coins && <Row label="拼团单号" value={order.orderSn ?? ''} />}
      <Row
        label={coins ? '消耗金币' : '支付金额'}
        value={
          <span data-testid="detail-amount" className="detail-amount">
            {coins ? '' : '¥'}
            {order.totalAmount ?? ''}
          </span>
        }
      />
    </Card>
  );
}

/** Serial, times, payment and shipment of the order; lines that do not apply are left out. */
export function InfoCard({ order }: { order: OrderDetailModelData }) {
  // Labels serve as React keys, so `infoLines` must not return the same label twice for one order.
  return (
    <Card label="订单信息">
      <div className="detail-info">
        {infoLines(order).map((line) => (
          <div key={line.label} className="detail-info-line">
            {line.label}
            {line.value}
          </div>
        ))}
      </div>
    </Card>
  );
}

/**
 * `value` takes any node, not just text, so that the amount can bring its own styled span.
 */
function Row({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className="detail-row">
      <span className="detail-row-label">{label}</span>
      <span className="detail-row-value">{value}</span>
    </div>
  );
}
