/*
 * Draws one shop as a card that acts as a single button, and hands the whole shop to onOpen on a
 * tap. It holds no state and does no navigation, so the caller decides what opening means. A
 * missing product name becomes an empty string in the label, the alt text and the visible line
 * alike.
 */
import type { Shop } from '../../../models/home/recommend_model';
import { width } from '../../../utils/screen';
import { NetImage } from '../../../common/widget/net_image';
import { priceText, rebateText } from '../home_texts';
import { tappable } from '../../../platform/a11y/tappable';
import { homeStyles } from '../home_styles';

/** One recommended group product; a tap anywhere opens its group product page. */
export function RecommendCard({ shop, onOpen }: { shop: Shop; onOpen: (shop: Shop) => void }) {
  homeStyles();
  // The "立即参与" text has no handler of its own: a click on it bubbles up to this outer div.
  return (
    <div
      {...tappable('button')}
      aria-label={shop.productName ?? ''}
      data-testid="recommend-card"
      onClick={() => onOpen(shop)}
      className="home-card"
    >
      <NetImage
        src={shop.productImage}
        alt={shop.productName ?? ''}
        afterFrame="unlessLoaded"
        style={{ width: width(217), height: width(220), borderRadius: width(12) }}
      />
      <div className="home-card-body">
        <div className="home-card-name">{shop.productName ?? ''}</div>
        <div>
          <span className="home-card-rebate">{rebateText(shop.rebatePrice)}</span>
        </div>
        <div className="home-card-prices">
          <span className="home-card-price">{priceText(shop.price)}</span>
          <span className="home-card-market">{priceText(shop.marketPrice)}</span>
          <span className="home-card-join">立即参与</span>
        </div>
      </div>
    </div>
  );
}
