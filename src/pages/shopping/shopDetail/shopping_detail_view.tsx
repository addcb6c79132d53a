import { Swiper } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { HtmlView } from '../../../common/html/html_view';
import type { ShopDetail2Model } from '../../../models/group/shopDetail_model';
import { nav, useFind } from '../../../platform/router';
import { font229l, font24FE, font281, font28W, font36E } from '../../../resource/style';
import { sp, width } from '../../../utils/screen';
import { GroupAppBar } from '../../group/widget/group_app_bar';
import { NetImage } from '../../group/widget/net_image';
import { showBottomSheet1 } from './exchange_sheet';
import { ShopDetailController } from './shop_detail_controller';

const HTML_TAGS: Record<string, CSSProperties> = {
  body: { margin: 0, padding: 0 },
  img: { margin: 0, padding: 0, display: 'block' },
  p: { margin: 0, padding: 0, color: '#9E9E9E' },
};

/** The points product page ("/shopDetail"). */
export function ShoppingDetailScreen() {
  const controller = useFind(ShopDetailController);
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: '#F4F4F4',
      }}
    >
      <GroupAppBar
        overlay
        background="transparent"
        shadow={false}
        leading="images/backD.png"
        onLeading={() => nav.back()}
      />
      <Body controller={controller} />
    </div>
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
        <Carousel urls={product?.productBanner ?? []} />
        <div style={{ background: '#FFFFFF', padding: width(24) }}>
          <div style={{ ...font281(), fontSize: sp(32), lineHeight: 1.4 }}>{product?.productName}</div>
          <div style={{ marginTop: width(16) }}>
            <Coins price={product?.price} />
          </div>
          <div style={{ ...font229l(), marginTop: width(10) }}>市场价：¥{product?.marketPrice}</div>
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: width(20),
            margin: `${width(36)}px 0 ${width(20)}px`,
          }}
        >
          <span style={rule} />
          <span style={{ fontSize: sp(28), color: '#333333' }}>商品详情</span>
          <span style={rule} />
        </div>
        <div style={{ background: '#FFFFFF' }}>
          <HtmlView
            html={product?.content ?? ''}
            bodyStyle={{ margin: 0, padding: 0 }}
            tagStyles={HTML_TAGS}
          />
        </div>
      </div>
      <ExchangeBar controller={controller} />
    </>
  );
}

const ExchangeBar = observer(function ExchangeBar({ controller }: { controller: ShopDetailController }) {
  const busy = controller.confirming.value || controller.paying.value;
  return (
    <div
      style={{
        height: width(108),
        flexShrink: 0,
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingLeft: width(24),
        boxShadow: '0 -1px 2px rgba(0,0,0,0.05)',
      }}
    >
      <Coins price={controller.productDetail.value.data?.product?.price} />
      <button
        type="button"
        aria-busy={busy}
        onClick={() => void controller.getConfirmInfo(() => showBottomSheet1(controller))}
        style={{
          ...font28W(),
          fontSize: sp(30),
          width: width(263),
          height: '100%',
          border: 'none',
          background: '#FE9B13',
          opacity: busy ? 0.7 : 1,
        }}
      >
        立即兑换
      </button>
    </div>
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

/** Pictures that advance by themselves until the user touches them. */
function Carousel({ urls }: { urls: readonly string[] }) {
  const [auto, setAuto] = useState(true);
  const side = width(750);
  if (urls.length === 0) return <NetImage src={undefined} style={{ width: '100%', height: side }} />;
  return (
    <div onTouchStart={() => setAuto(false)} onMouseDown={() => setAuto(false)}>
      <Swiper
        autoplay={auto && urls.length > 1}
        loop={urls.length > 1}
        style={{ '--height': `${side}px` } as CSSProperties}
      >
        {urls.map((url, i) => (
          <Swiper.Item key={i}>
            <NetImage src={url} style={{ width: '100%', height: side }} />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

const rule: CSSProperties = { width: width(60), height: 1, background: '#CCCCCC' };

export default ShoppingDetailScreen;
