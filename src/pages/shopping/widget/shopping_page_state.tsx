import { NewsAPI } from '../../../apis';
import type { LoadPageArgs } from '../../../common/widget/refresh/paged_list_state';
import { PageListState3 } from '../../../common/widget/refresh/page_list3';
import { ShoppingModel } from '../../../models/home/shopping_model';
import { readRows } from '../../group/widget/read_rows';
import type { ShoppingController } from '../shopping_controller';
import { ListItem } from './list_item';

/** The points products: the product search of type 2. */
export const POINTS_PRODUCT_TYPE = 2;

/** The points products of the selected category, page by page. */
export class ShoppingPageState extends PageListState3<ShoppingModel> {
  readonly pageSize = 10;

  constructor(readonly controller: ShoppingController) {
    super();
    this.showKept(controller.keptFirstPage(controller.selectedCategoryId.value));
  }

  async loadPage({ page, onSuccess, onErr }: LoadPageArgs<ShoppingModel>): Promise<void> {
    // The category is read when the call starts, so the reload after a chip tap fetches the new one.
    const selected = this.controller.selectedCategoryId.value;
    try {
      const reply = await NewsAPI.shoppingList(page, Number(selected), POINTS_PRODUCT_TYPE);
      const rows = readRows(reply, (json) => ShoppingModel.fromJson(json));
      if (rows && page === 1) this.controller.keepFirstPage(selected, rows);
      if (rows) onSuccess(rows);
      else onErr();
    } catch {
      onErr();
    }
  }

  buildItem(item: ShoppingModel) {
    return <ListItem item={item} />;
  }

  /** A chip tap, on the selected chip too: select it and load its page 1 (older replies are dropped). */
  choose(id: number | null | undefined): void {
    this.controller.select(id);
    this.loadData(1);
  }
}
