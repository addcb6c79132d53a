import type { Shop } from '../../../models/home/recommend_model';
import { font20F, font229l, font24F, font260, font32E } from '../../../resource/style';
import { width } from '../../../utils/screen';
import { NetImage } from '../../../common/widget/net_image';
import { priceText, rebateText } from '../home_texts';
import { colorVar } from '../../../themes/app_theme';
import { tappable } from '../../../platform/a11y/tappable';

/** One recommended group product; a tap anywhere opens its group product page. */
export function RecommendCard({ shop, onOpen }: { shop: Shop; onOpen: (shop: Shop) => void }) {
  return (
    <div
      {...tappable('button')}
      aria-label={shop.productName ?? ''}
      data-testid="recommend-card"
      onClick={() => onOpen(shop)}
      style={{
        display: 'flex',
        gap: width(20),
        margin: `${width(20)}px ${width(24)}px 0`,
        padding: width(20),
        background: colorVar('surface'),
        borderRadius: width(16),
      }}
    >
      <NetImage
        src={shop.productImage}
        alt={shop.productName ?? ''}
        style={{ width: width(217), height: width(220), borderRadius: width(12) }}
      />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div
          style={{
            ...font260(),
            lineHeight: 1.4,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {shop.productName ?? ''}
        </div>
        <div>
          <span
            style={{
              ...font20F(),
              display: 'inline-block',
              border: `1px solid ${colorVar('note')}`,
              borderRadius: width(6),
              padding: `${width(2)}px ${width(8)}px`,
            }}
          >
            {rebateText(shop.rebatePrice)}
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: width(12) }}>
          <span style={{ ...font32E(), fontWeight: 600 }}>{priceText(shop.price)}</span>
          <span style={{ ...font229l(), flex: 1, minWidth: 0 }}>{priceText(shop.marketPrice)}</span>
          <span
            style={{
              ...font24F(),
              flexShrink: 0,
              alignSelf: 'center',
              background: colorVar('accent'),
              borderRadius: width(28),
              padding: `${width(10)}px ${width(20)}px`,
            }}
          >
            立即参与
          </span>
        </div>
      </div>
    </div>
  );
}
