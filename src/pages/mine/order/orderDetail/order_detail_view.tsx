/*
 * Draws one order from the controller's observable detail and turns the buttons of its bottom bar
 * into controller calls or overlays. `Body` observes the detail, so a load or reload redraws the
 * cards, while the rules module decides the status text and which buttons appear. A button press
 * either navigates through the controller or asks it to open the exchange sheet or the receipt
 * dialog. Both overlays get the controller's busy flag and a callback that starts the request.
 */
import { observer } from 'mobx-react-lite';
import { APP_BAR_HEIGHT, BackButton } from '../../../../common/widget/app_bar';
import { PageScaffold } from '../../../../common/widget/page_scaffold';
import type { OrderDetailModel } from '../../../../models/mine/orderDetail_model';
import { nav, useFind } from '../../../../platform/router';
import { OrderDetailController } from './order_detail_controller';
import { bottomButtons, coinCount, statusName, type DetailButton } from './order_detail_rules';
import { AddressCard, GoodsCard, InfoCard } from './widget/detail_cards';
import { ExchangeSheet } from './widget/exchange_sheet';
import { ReceiptDialog } from './widget/receipt_dialog';
import { orderDetailStyles } from './order_detail_styles';

/** "/orderDetail": one order, named by `orderSn`, with the actions its state allows. */
export default function OrderDetailView() {
  // The controller is looked up, not created here, so it has to be registered by the time the page
  // renders; the route's binding is the place for that.
  const controller = useFind(OrderDetailController);
  orderDetailStyles();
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
    <header className="app-bar safe-top detail-title-bar">
      <BackButton
        icon="images/backW.png"
        onPress={() => nav.back()}
        style={{ position: 'absolute', left: 0, top: 'var(--inset-top, 0px)', height: APP_BAR_HEIGHT }}
      />
      <h1 className="detail-title">订单详情</h1>
    </header>
  );
}

/**
 * `detail.value` is read inside the observer's own render, which is what subscribes it. Reading it
 * in `OrderDetailView`, which is no observer, would leave the page empty after the order arrives.
 */
const Body = observer(function Body({ controller }: { controller: OrderDetailController }) {
  return <>{_buildDetail(controller, controller.detail.value)}</>;
});

function _buildDetail(controller: OrderDetailController, detail: OrderDetailModel) {
  // The check below compares with null and undefined instead of testing for truth, so an order of
  // status 0 would still be drawn.
  const order = detail.data;
  // Nothing but the bar until the order has arrived.
  if (!order || order.status === null || order.status === undefined) return null;
  // An empty list is truthy, so it still draws an empty bar; only a null or undefined result
  // leaves the footer out.
  const buttons = bottomButtons(order);
  return (
    <>
      <div className="detail-scroll">
        <div className="detail-head">
          <div className="detail-status" data-testid="detail-status">
            {statusName(order)}
          </div>
        </div>
        <div className="detail-cards">
          <AddressCard order={order} />
          <GoodsCard order={order} />
          <InfoCard order={order} />
        </div>
      </div>
      {buttons && (
        <footer data-testid="detail-bar" className="detail-bar">
          {buttons.map((b) => (
            <BarButton key={b} kind={b} controller={controller} />
          ))}
        </footer>
      )}
    </>
  );
}

/**
 * The `Record` type demands an entry for every `DetailButton`, so adding a kind without its text
 * and tone fails to compile.
 */
const labels: Record<DetailButton, { text: string; tone: 'price' | 'accent' }> = {
  exchange: { text: '兑换积分', tone: 'price' },
  logistics: { text: '查看物流', tone: 'price' },
  mall: { text: '积分商城', tone: 'accent' },
  receipt: { text: '确认收货', tone: 'accent' },
};

function BarButton({ kind, controller }: { kind: DetailButton; controller: OrderDetailController }) {
  const { text, tone } = labels[kind];
  const onPress = () => {
    switch (kind) {
      case 'exchange':
        // The overlay is passed as a function, so the controller decides when it opens and can
        // follow the promise it returns.
        return void controller.openOverlay(() => openExchangeSheet(controller));
      case 'logistics':
        return controller.toLogistics();
      case 'mall':
        return controller.toMall();
      case 'receipt':
        // `busy` is handed over as the observable itself, not its current value, so the open
        // dialog follows the request's progress. The dialog is not dismissible from outside and
        // closes through "取消" or the reply.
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
    <button type="button" onClick={onPress} className={`detail-bar-button detail-bar-button-${tone}`}>
      {text}
    </button>
  );
}

/** The sheet shows the amount and coefficient that hold when it opens. */
function openExchangeSheet(controller: OrderDetailController): Promise<unknown> {
  // Read once, outside an observer, so later changes do not reach the open sheet. The coins are
  // computed from the same two values, which keeps its sum consistent: 150 with coefficient 2
  // shows 300.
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
