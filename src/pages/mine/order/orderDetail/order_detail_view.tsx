import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { APP_BAR_HEIGHT, BackButton } from '../../../../common/widget/app_bar';
import { PageScaffold } from '../../../../common/widget/page_scaffold';
import type { OrderDetailModel } from '../../../../models/mine/orderDetail_model';
import { nav, useFind } from '../../../../platform/router';
import { font34W } from '../../../../resource/style';
import { sp, width } from '../../../../utils/screen';
import { OrderDetailController } from './order_detail_controller';
import { bottomButtons, coinCount, statusName, type DetailButton } from './order_detail_rules';
import { AddressCard, GoodsCard, InfoCard } from './widget/detail_cards';
import { ExchangeSheet } from './widget/exchange_sheet';
import { ReceiptDialog } from './widget/receipt_dialog';
import { colorVar } from '../../../../themes/app_theme';

/** "/orderDetail": one order, named by `orderSn`, with the actions its state allows. */
export default function OrderDetailView() {
  const controller = useFind(OrderDetailController);
  return (
    <PageScaffold>
      <ClearTitleBar />
      <Body controller={controller} />
    </PageScaffold>
  );
}

/** The transparent bar over the header: white arrow and white title. */
function ClearTitleBar() {
  return (
    <header
      className="app-bar safe-top"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        height: APP_BAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <BackButton
        icon="images/backW.png"
        onPress={() => nav.back()}
        style={{ position: 'absolute', left: 0, top: 'var(--inset-top, 0px)', height: APP_BAR_HEIGHT }}
      />
      <h1 style={{ margin: 0, color: colorVar('onAccent'), fontSize: sp(32), fontWeight: 'normal' }}>
        订单详情
      </h1>
    </header>
  );
}

const Body = observer(function Body({ controller }: { controller: OrderDetailController }) {
  return <>{_buildDetail(controller, controller.detail.value)}</>;
});

function _buildDetail(controller: OrderDetailController, detail: OrderDetailModel) {
  const order = detail.data;
  // Nothing but the bar until the order has arrived.
  if (!order || order.status === null || order.status === undefined) return null;
  const buttons = bottomButtons(order);
  return (
    <>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={header}>
          <div style={{ ...font34W(), fontSize: sp(44), fontWeight: 'bold' }} data-testid="detail-status">
            {statusName(order)}
          </div>
        </div>
        <div style={{ marginTop: -width(80) }}>
          <AddressCard order={order} />
          <GoodsCard order={order} />
          <InfoCard order={order} />
        </div>
      </div>
      {buttons && (
        <footer data-testid="detail-bar" style={bar}>
          {buttons.map((b) => (
            <BarButton key={b} kind={b} controller={controller} />
          ))}
        </footer>
      )}
    </>
  );
}

const labels: Record<DetailButton, { text: string; color: string }> = {
  exchange: { text: '兑换积分', color: colorVar('price') },
  logistics: { text: '查看物流', color: colorVar('price') },
  mall: { text: '积分商城', color: colorVar('accent') },
  receipt: { text: '确认收货', color: colorVar('accent') },
};

function BarButton({ kind, controller }: { kind: DetailButton; controller: OrderDetailController }) {
  const { text, color } = labels[kind];
  const onPress = () => {
    switch (kind) {
      case 'exchange':
        return void controller.openOverlay(() => openExchangeSheet(controller));
      case 'logistics':
        return controller.toLogistics();
      case 'mall':
        return controller.toMall();
      case 'receipt':
        return void controller.openOverlay(() =>
          nav.dialog(
            <ReceiptDialog busy={controller.receiving} onConfirm={() => void controller.Receiving()} />,
            {
              dismissible: false,
            },
          ),
        );
    }
  };
  return (
    <button type="button" onClick={onPress} style={{ ...barButton, background: color }}>
      {text}
    </button>
  );
}

/** The sheet shows the amount and coefficient that hold when it opens. */
function openExchangeSheet(controller: OrderDetailController): Promise<unknown> {
  const totalAmount = controller.detail.value.data?.totalAmount;
  const num = controller.num.value;
  return nav.bottomSheet(
    <ExchangeSheet
      totalAmount={totalAmount}
      num={num}
      coins={coinCount(num, totalAmount)}
      busy={controller.exchanging}
      onConfirm={() => void controller.changeOrder()}
    />,
  );
}

const header: CSSProperties = {
  // The status stands below the bar, which lies below the status bar's inset.
  height: `calc(var(--inset-top, 0px) + ${width(320)}px)`,
  boxSizing: 'border-box',
  paddingTop: `calc(var(--inset-top, 0px) + ${APP_BAR_HEIGHT + width(20)}px)`,
  paddingLeft: width(40),
  background: `linear-gradient(90deg, ${colorVar('accent')}, ${colorVar('note')})`,
};

const bar: CSSProperties = {
  flex: 'none',
  height: width(110),
  paddingLeft: width(30),
  paddingRight: width(30),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  gap: width(20),
  background: colorVar('surface'),
  boxShadow: '0 -1px 2px rgba(0, 0, 0, 0.06)',
};

const barButton: CSSProperties = {
  height: width(64),
  padding: `0 ${width(30)}px`,
  border: 'none',
  borderRadius: width(32),
  color: colorVar('onAccent'),
  fontSize: sp(26),
};
