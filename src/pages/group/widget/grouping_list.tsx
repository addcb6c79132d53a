/*
 * Draws the category strip and, below it, the two-column product grid with its paging.
 * GroupingList makes one GroupingListState and hands it to both halves, so a chip tap and the grid
 * work on the same list. The selected category lives in the GroupController, not in the list
 * state: a tap changes it there, then page 1 is loaded, and the source reads it back while
 * building the request. Each product card opens its group detail page by id.
 */
import { observer } from 'mobx-react-lite';
import { NewsAPI } from '../../../apis';
import { PageList, PageListState } from '../../../common/widget/refresh/page_list';
import { pageSource } from '../../../apis/paged';
import { usePageListState } from '../../../common/widget/refresh/use_page_list_state';
import { ShoppingModel } from '../../../models/home/shopping_model';
import { nav } from '../../../platform/router';
import { moneyText } from '../../../utils/money';
import type { GroupController } from '../group_controller';
import { NetImage } from '../../../common/widget/net_image';
import { groupTextStyles } from '../../../common/group/group_line_styles';
import { groupTabStyles } from '../group_styles';
import { tappable } from '../../../platform/a11y/tappable';

/** The products of the selected category, two cards a row. */
export class GroupingListState extends PageListState<ShoppingModel> {
  /**
   * The arguments are built inside the arrow, so `this.controller` is read when a page is
   * requested, not while this field is being initialised. The category is therefore the one
   * selected at that moment.
   */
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
    // The order matters: the source takes the category from the controller, so loading first would
    // ask for page 1 of the previous category.
    this.controller.changeTab(id);
    this.loadData(1);
  }
}

function ListItem({ item }: { item: ShoppingModel }) {
  groupTabStyles();
  groupTextStyles();
  return (
    <div
      {...tappable('link')}
      data-testid="group-product"
      onClick={() => void nav.push('/groupDetail', { id: item.id })}
      className="group-product"
    >
      {/* The picture may shrink in a short cell: that overrides the picture's own inline default. */}
      <NetImage src={item.productImage} className="group-product-image" style={{ flexShrink: 1 }} />
      <div className="group-product-text">
        <div className="group-product-name group-one-line">{item.productName}</div>
        <div>
          <span className="group-product-subsidy">未抢中补贴¥{moneyText(item.rebatePrice)}</span>
        </div>
        <div className="group-product-foot">
          <div className="group-product-prices">
            <div className="group-one-line">
              <span className="group-product-currency">¥</span>
              <span className="group-product-price">{moneyText(item.price)}</span>
            </div>
            <div className="group-product-market group-one-line">¥{moneyText(item.marketPrice)}</div>
          </div>
          <span className="group-product-join">立即参与</span>
        </div>
      </div>
    </div>
  );
}

/**
 * As an observer it reads the categories and the selected id itself, so a change of either redraws
 * the strip without GroupingList having to render again.
 */
const CategoryStrip = observer(function CategoryStrip({
  state,
  controller,
}: {
  state: GroupingListState;
  controller: GroupController;
}) {
  // Until the categories have arrived, the strip is drawn without chips.
  const list = controller.typeModel.value.data ?? [];
  const selected = controller.categoryId.value;
  return (
    <div role="tablist" aria-label="分类" className="group-category-strip">
      {list.map((c, i) => (
        <span
          key={c.id ?? i}
          {...tappable('tab')}
          aria-selected={c.id === selected}
          onClick={() => state.choose(c.id ?? 0)}
          className="group-category"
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
    <div className="group-grouping">
      <CategoryStrip state={state} controller={controller} />
      <div className="group-grouping-grid">
        <PageList state={state} />
      </div>
    </div>
  );
}
