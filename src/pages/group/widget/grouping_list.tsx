import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { NewsAPI } from '../../../apis';
import { PageList, PageListState } from '../../../common/widget/refresh/page_list';
import { pageSource } from '../../../apis/paged';
import { usePageListState } from '../../../common/widget/refresh/use_page_list_state';
import { ShoppingModel } from '../../../models/home/shopping_model';
import { nav } from '../../../platform/router';
import { font20F, font229l, font22E, font24F, font281, font36E } from '../../../resource/style';
import { moneyText } from '../../../utils/money';
import { sp, width } from '../../../utils/screen';
import type { GroupController } from '../group_controller';
import { NetImage } from '../../../common/widget/net_image';
import { colorVar } from '../../../themes/app_theme';
import { tappable } from '../../../platform/a11y/tappable';

/** The products of the selected category, two cards a row. */
export class GroupingListState extends PageListState<ShoppingModel> {
  protected readonly source = pageSource(NewsAPI.shoppingList, (page) => [
    page,
    this.controller.categoryId.value,
    1,
  ]);

  constructor(private readonly controller: GroupController) {
    super();
  }

  buildItem(item: ShoppingModel) {
    return <ListItem item={item} />;
  }

  /** A chip tap: select it and start again with page 1 (replies of the old chip are dropped). */
  choose(id: number): void {
    this.controller.changeTab(id);
    this.loadData(1);
  }
}

function ListItem({ item }: { item: ShoppingModel }) {
  return (
    <div
      {...tappable('link')}
      data-testid="group-product"
      onClick={() => void nav.push('/groupDetail', { id: item.id })}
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
        style={{ width: '100%', aspectRatio: '1', flexShrink: 1, minHeight: 0 }}
      />
      <div
        style={{
          padding: `${width(12)}px ${width(14)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: width(8),
        }}
      >
        <div style={{ ...font281(), ...oneLine }}>{item.productName}</div>
        <div>
          <span
            style={{
              ...font20F(),
              border: '0.5px solid #FFA37F',
              borderRadius: width(4),
              padding: `0 ${width(6)}px`,
            }}
          >
            未抢中补贴¥{moneyText(item.rebatePrice)}
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between' }}>
          <div style={{ minWidth: 0 }}>
            <div style={oneLine}>
              <span style={font22E()}>¥</span>
              <span style={font36E()}>{moneyText(item.price)}</span>
            </div>
            <div style={{ ...font229l(), ...oneLine }}>¥{moneyText(item.marketPrice)}</div>
          </div>
          <span
            style={{
              ...font24F(),
              background: colorVar('accent'),
              borderRadius: width(22),
              padding: `${width(6)}px ${width(12)}px`,
              flexShrink: 0,
            }}
          >
            立即参与
          </span>
        </div>
      </div>
    </div>
  );
}

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

const CategoryStrip = observer(function CategoryStrip({
  state,
  controller,
}: {
  state: GroupingListState;
  controller: GroupController;
}) {
  const list = controller.typeModel.value.data ?? [];
  const selected = controller.categoryId.value;
  return (
    <div
      role="tablist"
      aria-label="分类"
      style={{
        display: 'flex',
        gap: width(40),
        overflowX: 'auto',
        whiteSpace: 'nowrap',
        padding: `${width(20)}px ${width(24)}px`,
        minHeight: width(30),
        flexShrink: 0,
      }}
    >
      {list.map((c, i) => (
        <span
          key={c.id ?? i}
          {...tappable('tab')}
          aria-selected={c.id === selected}
          onClick={() => state.choose(c.id ?? 0)}
          style={{
            fontWeight: 'bold',
            fontSize: sp(28),
            color: c.id === selected ? '#FF7700' : colorVar('textMuted'),
          }}
        >
          {c.categoryName}
        </span>
      ))}
    </div>
  );
});

/** "正在拼团": the category strip above the product grid. */
export function GroupingList({ controller }: { controller: GroupController }) {
  const state = usePageListState(() => new GroupingListState(controller));
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CategoryStrip state={state} controller={controller} />
      <div style={{ flex: 1, minHeight: 0, padding: `0 ${width(24)}px` }}>
        <PageList state={state} />
      </div>
    </div>
  );
}
