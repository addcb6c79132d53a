/*
 * Draws one points product as a card that pushes "/shopDetail" with the product's id when clicked.
 * The button is a plain span without a handler of its own; its click bubbles up to the card, so
 * one tap navigates once. A missing coin price shows as "--" while 0 stays "0", and the market
 * price goes through moneyText, so 199 reads ¥199.00.
 */
import type { ShoppingModel } from '../../../models/home/shopping_model';
import { nav } from '../../../platform/router';
import { moneyText } from '../../../utils/money';
import { width } from '../../../utils/screen';
import { NetImage } from '../../../common/widget/net_image';
import { tappable } from '../../../platform/a11y/tappable';
import { shoppingStyles } from '../shopping_styles';

/** A points product card; the whole card, its button included, opens the product. */
export function ListItem({ item }: { item: ShoppingModel }) {
  // Called here as well as in the screen, so a card rendered on its own still gets its styles.
  shoppingStyles();
  return (
    <div
      {...tappable('link')}
      data-testid="points-product"
      onClick={() => void nav.push('/shopDetail', { id: item.id })}
      className="mall-card"
    >
      <NetImage
        src={item.productImage}
        style={{ width: '100%', flex: 1, minHeight: 0, borderRadius: `${width(12)}px ${width(12)}px 0 0` }}
      />
      <div className="mall-card-text">
        <div className="mall-card-name">{item.productName}</div>
        <div className="mall-card-foot">
          <div className="mall-card-prices">
            <div className="mall-card-line">
              <span className="mall-card-coins">{item.price ?? '--'}</span>
              <span className="mall-card-unit">金币</span>
            </div>
            <div className="mall-card-market">¥{moneyText(item.marketPrice)}</div>
          </div>
          <span className="mall-card-button">立即兑换</span>
        </div>
      </div>
    </div>
  );
}
