/*
 * Gives the router a factory for the product page's controller, not an instance.
 */
import { lazyPut, type Binding } from '../../../platform/router';
import { ShopDetailController } from './shop_detail_controller';

export class ShopDetailBinding implements Binding {
  dependencies(): void {
    lazyPut(ShopDetailController, () => new ShopDetailController());
  }
}
