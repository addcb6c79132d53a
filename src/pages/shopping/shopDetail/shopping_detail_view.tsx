import { observer } from 'mobx-react-lite';
import type { ShopDetail2Model } from '../../../models/group/shopDetail_model';
import { useFind } from '../../../platform/router';
import { font229l, font24FE, font36E } from '../../../resource/style';
import { sp, width } from '../../../utils/screen';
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

/** The points product page ("/shopDetail"). */
export function ShoppingDetailScreen() {
  const controller = useFind(ShopDetailController);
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
  if (model.data == null) return null;
  return (
    <>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ProductCarousel urls={product?.productBanner?.texts() ?? []} />
        <ProductNameCard name={product?.productName}>
          <div style={{ marginTop: width(16) }}>
            <Coins price={product?.price} />
          </div>
          <div style={{ ...font229l(), marginTop: width(10) }}>市场价：¥{product?.marketPrice}</div>
        </ProductNameCard>
        <ProductContent html={product?.content ?? ''} />
      </div>
      <ExchangeBar controller={controller} />
    </>
  );
}

const ExchangeBar = observer(function ExchangeBar({ controller }: { controller: ShopDetailController }) {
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

function Coins({ price }: { price: unknown }) {
  return (
    <span>
      <span style={{ ...font36E(), fontSize: sp(44), fontWeight: 600 }}>
        {price == null ? '' : String(price)}
      </span>
      <span style={{ ...font24FE(), fontSize: sp(26) }}>金币</span>
    </span>
  );
}

export default ShoppingDetailScreen;
