import { HomeModel } from '../../../../models/home/news';
import { RecommendModel } from '../../../../models/home/recommend_model';
import type { ShoppingModel } from '../../../../models/home/shopping_model';
import { Controller } from '../../../../platform/router';
import { rx } from '../../../../platform/state';

/** The coin list's controller; the list keeps its rows in its own state, so these stay empty. */
export class GoldListController extends Controller {
  readonly homeModel = new HomeModel();
  readonly recommendModel = new RecommendModel();
  readonly shoppingList = rx<ShoppingModel[]>([]);
  shoppingList2: ShoppingModel[] = [];
  readonly page = rx(0);
  readonly index = rx(1);
}
