/*
 * Lists the user's groups as cards, each with the product, its prices, the group's status and a
 * row of avatars. The list state supplies the page source and the card, while PageList2 draws the
 * list from that state. The request takes nothing but the page number, so no controller is needed
 * here. A tap opens the order detail by the group's `groupSn`, not by a product id.
 */
import { NewsAPI } from '../../../apis';
import { PageList2, PageListState2 } from '../../../common/widget/refresh/page_list2';
import { pageSource } from '../../../apis/paged';
import { usePageListState } from '../../../common/widget/refresh/use_page_list_state';
import { settings } from '../../../config/settings';
import type { PinOrderModel } from '../../../models/group/pinOrder_model';
import { nav } from '../../../platform/router';
import { moneyText } from '../../../utils/money';
import { avatarSlots, myGroupStatusText } from '../../../common/group/group_texts';
import { NetImage } from '../../../common/widget/net_image';
import { groupTextStyles } from '../../../common/group/group_line_styles';
import { groupTabStyles } from '../group_styles';
import { tappable } from '../../../platform/a11y/tappable';

/** The groups the signed-in user takes part in. */
export class MyGroupListState extends PageListState2<PinOrderModel> {
  protected readonly source = pageSource(NewsAPI.getMyGroup, (page) => [page]);

  buildItem(item: PinOrderModel) {
    return <ListItem item={item} />;
  }
}

function ListItem({ item }: { item: PinOrderModel }) {
  groupTabStyles();
  groupTextStyles();
  // An order may come without its product, so each read below is optional: the card is still
  // drawn, and the tap still works because it depends on `groupSn` alone.
  const product = item.product;
  // The slots come from the members and the product's group size. A null slot draws nothing but
  // keeps its index, and the index picks the position class: with slots member, null, member, the
  // images get `group-mine-slot-0` and `group-mine-slot-2`. A slot of another kind than `member`
  // shows the placeholder avatar.
  const slots = avatarSlots(item.users, product?.pinNumber);
  return (
    <div
      {...tappable('link')}
      data-testid="my-group"
      onClick={() => void nav.push('/orderDetail2', { groupSn: item.groupSn })}
      className="group-mine"
    >
      <NetImage src={product?.productImage} className="group-mine-image" />
      <div className="group-mine-text">
        <div className="group-mine-name group-two-lines">{product?.productName}</div>
        <div className="group-mine-prices">
          <span className="group-mine-price">¥{moneyText(product?.productPrice)}</span>
          <span className="group-mine-market">¥{moneyText(product?.marketPrice)}</span>
        </div>
        <div className="group-mine-foot">
          <span data-testid="my-group-status" className="group-mine-status">
            {myGroupStatusText(item.status, item.isPin)}
          </span>
          <div className="group-mine-avatars">
            {slots.map((slot, i) =>
              slot === null ? null : (
                <img
                  key={i}
                  src={slot.kind === 'member' ? slot.avatar : settings.placeholderAvatar}
                  alt=""
                  className={`group-mine-avatar group-mine-slot-${i}`}
                />
              ),
            )}
          </div>
        </div>
      </div>
    </div>
  );
}

/** "我参与的": loads page 1 each time it comes into view. */
export function MyGroupList() {
  const state = usePageListState(() => new MyGroupListState());
  return <PageList2 state={state} />;
}
