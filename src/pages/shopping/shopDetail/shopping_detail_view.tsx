/*
 * Draws the points product page from the controller's productDetail, with a scrolling body above
 * an action bar. Pressing the bar's button calls getConfirmInfo and hands it a callback that opens
 * the exchange sheet, so the controller decides when the sheet appears. Body and ExchangeBar are
 * separate observers, so each redraws for the values it reads itself.
 */
import { observer } from 'mobx-react-lite';
import type { ShopDetail2Model } from '../../../models/group/shopDetail_model';
import { useFind } from '../../../platform/router';
import {
  ActionBar,
  ActionBarButton,
  ProductCarousel,
  ProductContent,
  ProductDetailFrame,
  ProductNameCard,
} from '../../../common/widget/product_detail_parts';
import { showBottomSheet1 } from './exchange_sheet';
import { ShopDetailController } from './shop_detail_controller';
import { shopDetailStyles } from './shop_detail_styles';

/** The points product page ("/shopDetail"). */
export function ShoppingDetailScreen() {
  const controller = useFind(ShopDetailController);
  shopDetailStyles();
  return (
    <ProductDetailFrame>
      <Body controller={controller} />
    </ProductDetailFrame>
  );
}

const Body = observer(function Body({ controller }: { controller: ShopDetailController }) {
  return buildDetail(controller.productDetail.value, controller);
});

function buildDetail(model: ShopDetail2Model, controller: ShopDetailController) {
  const product = model.data?.product;
  // Without data the whole page body stays empty, the exchange bar included, so nothing can be
  // pressed yet. Data may still come without a product, hence the optional reads below.
  if (model.data == null) return null;
  return (
    <>
      <div className="points-detail-scroll">
        <ProductCarousel urls={product?.productBanner?.texts() ?? []} />
        <ProductNameCard name={product?.productName}>
          <div className="points-detail-coins-line">
            <Coins price={product?.price} />
          </div>
          <div className="points-detail-market">市场价：¥{product?.marketPrice}</div>
        </ProductNameCard>
        <ProductContent html={product?.content ?? ''} />
      </div>
      <ExchangeBar controller={controller} />
    </>
  );
}

const ExchangeBar = observer(function ExchangeBar({ controller }: { controller: ShopDetailController }) {
  // Either step keeps the button busy and dimmed. Both are read here, so a change redraws the bar
  // and not the carousel or the content.
  const busy = controller.confirming.value || controller.paying.value;
  return (
    <ActionBar>
      <Coins price={controller.productDetail.value.data?.product?.price} />
      <ActionBarButton
        text="立即兑换"
        busy={busy}
        dimmed={busy}
        onPress={() => void controller.getConfirmInfo(() => showBottomSheet1(controller))}
      />
    </ActionBar>
  );
});

/**
 * A null or undefined price leaves the number blank but keeps the unit, while a price of 0 is
 * still written as "0".
 */
function Coins({ price }: { price: unknown }) {
  return (
    <span>
      <span className="points-detail-coins">{price == null ? '' : String(price)}</span>
      <span className="points-detail-unit">金币</span>
    </span>
  );
}

export default ShoppingDetailScreen;
