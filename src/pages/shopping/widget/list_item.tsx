import type { CSSProperties } from 'react';
import type { ShoppingModel } from '../../../models/home/shopping_model';
import { nav } from '../../../platform/router';
import { font229l, font22EB, font24F, font281, font38E } from '../../../resource/style';
import { moneyText } from '../../../utils/money';
import { width } from '../../../utils/screen';
import { NetImage } from '../../../common/widget/net_image';
import { colorVar } from '../../../themes/app_theme';
import { tappable } from '../../../platform/a11y/tappable';

/** A points product card; the whole card, its button included, opens the product. */
export function ListItem({ item }: { item: ShoppingModel }) {
  return (
    <div
      {...tappable('link')}
      data-testid="points-product"
      onClick={() => void nav.push('/shopDetail', { id: item.id })}
      style={{
        height: '100%',
        background: colorVar('surface'),
        borderRadius: width(12),
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <NetImage
        src={item.productImage}
        style={{ width: '100%', flex: 1, minHeight: 0, borderRadius: `${width(12)}px ${width(12)}px 0 0` }}
      />
      <div
        style={{
          padding: `${width(14)}px ${width(14)}px ${width(18)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: width(10),
          flexShrink: 0,
        }}
      >
        <div style={{ ...font281(), ...oneLine }}>{item.productName}</div>
        <div
          style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', gap: width(8) }}
        >
          <div style={{ minWidth: 0 }}>
            <div style={oneLine}>
              <span style={font38E()}>{item.price ?? '--'}</span>
              <span style={font22EB()}>金币</span>
            </div>
            <div style={{ ...font229l(), ...oneLine }}>¥{moneyText(item.marketPrice)}</div>
          </div>
          <span
            style={{
              ...font24F(),
              background: colorVar('accent'),
              borderRadius: width(8),
              padding: `${width(8)}px ${width(12)}px`,
              flexShrink: 0,
            }}
          >
            立即兑换
          </span>
        </div>
      </div>
    </div>
  );
}

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
