import type { CSSProperties, ReactNode } from 'react';
import type { OrderDetailModelData } from '../../../../../models/mine/orderDetail_model';
import { font243, font249, font266, font283, font286 } from '../../../../../resource/style';
import { sp, width } from '../../../../../utils/screen';
import { COIN_ORDER } from '../../../../../common/order/order_codes';
import { infoLines } from '../order_detail_rules';
import { colorVar } from '../../../../../themes/app_theme';

export const cardStyle: CSSProperties = {
  margin: `0 ${width(30)}px ${width(20)}px`,
  padding: width(30),
  background: colorVar('surface'),
  borderRadius: width(16),
  position: 'relative',
};

function Card({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section aria-label={label} style={cardStyle}>
      {children}
    </section>
  );
}

/** The receiver and where the order goes. */
export function AddressCard({ order }: { order: OrderDetailModelData }) {
  const a = order.address;
  return (
    <Card label="收货地址">
      <div style={{ display: 'flex', alignItems: 'center', gap: width(20) }}>
        <img src="images/addIcon.png" alt="" style={{ width: width(60), height: width(60), flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...font283(), fontSize: sp(30) }}>
            {`${a?.contactName ?? ''} ${a?.contactPhone ?? ''} `}
          </div>
          <div style={{ ...font266(), marginTop: width(10), overflowWrap: 'anywhere' }}>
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
  const line = order.orderDetail?.[0];
  const coins = order.type === COIN_ORDER;
  return (
    <Card label="商品信息">
      <div style={{ display: 'flex', gap: width(20) }}>
        {line?.productImage ? (
          <img src={line.productImage} alt="" style={picture} />
        ) : (
          <div style={{ ...picture, background: colorVar('pageBackground') }} />
        )}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: width(12) }}>
          <span style={{ ...font283(), overflowWrap: 'anywhere' }}>{line?.productName ?? ''}</span>
          <span style={font249()}>随机发货</span>
          <span style={font249()}>数量：{line?.productCount ?? ''}</span>
        </div>
      </div>
      <div style={{ height: 1, background: colorVar('pageBackground'), margin: `${width(24)}px 0` }} />
      {!coins && <Row label="拼团单号" value={order.orderSn ?? ''} />}
      <Row
        label={coins ? '消耗金币' : '支付金额'}
        value={
          <span data-testid="detail-amount" style={{ color: colorVar('price'), fontSize: sp(30) }}>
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
  return (
    <Card label="订单信息">
      <div style={{ display: 'flex', flexDirection: 'column', gap: width(20) }}>
        {infoLines(order).map((line) => (
          <div key={line.label} style={{ ...font286(), overflowWrap: 'anywhere' }}>
            {line.label}
            {line.value}
          </div>
        ))}
      </div>
    </Card>
  );
}

function Row({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: width(20),
        padding: `${width(8)}px 0`,
      }}
    >
      <span style={font243()}>{label}</span>
      <span style={{ ...font243(), textAlign: 'right', overflowWrap: 'anywhere' }}>{value}</span>
    </div>
  );
}

const picture: CSSProperties = {
  flex: 'none',
  width: width(160),
  height: width(160),
  borderRadius: width(8),
  objectFit: 'cover',
};
