import { NewsAPI } from '../../../apis';
import { pageSource } from '../../../apis/paged';
import { PageListState3 } from '../../../common/widget/refresh/page_list3';
import type { ShoppingModel } from '../../../models/home/shopping_model';
import { useAfterFirstFrame } from '../../../platform/speed/after_first_frame';
import type { ShoppingController } from '../shopping_controller';
import { ListItem } from './list_item';

/** The points products: the product search of type 2. */
export const POINTS_PRODUCT_TYPE = 2;

/** The cards on a phone's first screen (two rows); the others are built once it is drawn. */
export const FIRST_SCREEN_PRODUCTS = 4;

/** The points products of the selected category, page by page. */
export class ShoppingPageState extends PageListState3<ShoppingModel> {
  // The category is read when the call starts, so the reload after a chip tap fetches the new one.
  protected readonly source = pageSource(NewsAPI.shoppingList, (page) => [
    page,
    Number(this.controller.selectedCategoryId.value),
    POINTS_PRODUCT_TYPE,
  ]);

  /** Whether the list's first frame is on screen; until then the cards below it wait. */
  firstFrameDrawn = false;

  constructor(readonly controller: ShoppingController) {
    super();
  }

  buildItem(item: ShoppingModel, index: number) {
    return <ProductCell state={this} item={item} index={index} />;
  }

  /** A chip tap, on the selected chip too: select it and load its page 1 (older replies are dropped). */
  choose(id: number | null | undefined): void {
    this.controller.select(id);
    this.loadData(1);
  }
}

/** A card; one below the first screen of a list being drawn joins in the task after that frame. */
function ProductCell({
  state,
  item,
  index,
}: {
  state: ShoppingPageState;
  item: ShoppingModel;
  index: number;
}) {
  const shown = useAfterFirstFrame(index < FIRST_SCREEN_PRODUCTS || state.firstFrameDrawn);
  return shown ? <ListItem item={item} /> : null;
}
