import type { CSSProperties } from 'react';
import { NewsAPI } from '../../../apis';
import { PageList2, PageListState2 } from '../../../common/widget/refresh/page_list2';
import { pageSource } from '../../../apis/paged';
import { usePageListState } from '../../../common/widget/refresh/use_page_list_state';
import { settings } from '../../../config/settings';
import type { PinOrderModel } from '../../../models/group/pinOrder_model';
import { nav } from '../../../platform/router';
import { font229l, font22F, font260, font32E } from '../../../resource/style';
import { moneyText } from '../../../utils/money';
import { width } from '../../../utils/screen';
import { avatarSlots, myGroupStatusText } from '../../../common/group/group_texts';
import { NetImage } from '../../../common/widget/net_image';
import { colorVar } from '../../../themes/app_theme';
import { tappable } from '../../../platform/a11y/tappable';

/** The groups the signed-in user takes part in. */
export class MyGroupListState extends PageListState2<PinOrderModel> {
  protected readonly source = pageSource(NewsAPI.getMyGroup, (page) => [page]);

  buildItem(item: PinOrderModel) {
    return <ListItem item={item} />;
  }
}

// Right edges of the five overlapping avatars, in logical pixels from the area's right end.
const SLOT_RIGHT = [68, 51, 34, 18, 0];
const AVATAR = width(53);

function ListItem({ item }: { item: PinOrderModel }) {
  const product = item.product;
  const slots = avatarSlots(item.users, product?.pinNumber);
  return (
    <div
      {...tappable('link')}
      data-testid="my-group"
      onClick={() => void nav.push('/orderDetail2', { groupSn: item.groupSn })}
      style={{
        margin: `${width(10)}px ${width(24)}px`,
        padding: width(20),
        background: colorVar('surface'),
        borderRadius: width(12),
        display: 'flex',
        gap: width(20),
      }}
    >
      <NetImage
        src={product?.productImage}
        style={{ width: width(217), height: width(220), borderRadius: width(8) }}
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
        <div style={{ ...font260(), ...twoLines }}>{product?.productName}</div>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: width(12), flexWrap: 'wrap' }}>
          <span style={font32E()}>¥{moneyText(product?.productPrice)}</span>
          <span style={font229l()}>¥{moneyText(product?.marketPrice)}</span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: width(8) }}>
          <span data-testid="my-group-status" style={{ ...font22F(), flexShrink: 0 }}>
            {myGroupStatusText(item.status, item.isPin)}
          </span>
          <div style={{ position: 'relative', flex: 1, height: AVATAR }}>
            {slots.map((slot, i) =>
              slot === null ? null : (
                <img
                  key={i}
                  src={slot.kind === 'member' ? slot.avatar : settings.placeholderAvatar}
                  alt=""
                  style={{
                    position: 'absolute',
                    top: 0,
                    right: SLOT_RIGHT[i],
                    width: AVATAR,
                    height: AVATAR,
                    borderRadius: '50%',
                    objectFit: 'cover',
                    background: colorVar('divider'),
                    border: '1px solid #FFFFFF',
                  }}
                />
              ),
            )}
          </div>
        </div>
      </div>
    </div>
  );
}

const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

/** "我参与的": loads page 1 each time it comes into view. */
export function MyGroupList() {
  const state = usePageListState(() => new MyGroupListState());
  return <PageList2 state={state} />;
}
