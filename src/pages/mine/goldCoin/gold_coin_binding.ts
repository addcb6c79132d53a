/*
 * Registers factories for the page's two controllers: one for the coin count, the other looked up
 * by the log list.
 */
import { lazyPut, type Binding } from '../../../platform/router';
import { GoldCoinController } from './gold_coin_controller';
import { GoldListController } from './goldList/gold_list_controller';

export class GoldCoinBinding implements Binding {
  dependencies(): void {
    lazyPut(GoldCoinController, () => new GoldCoinController());
    lazyPut(GoldListController, () => new GoldListController());
  }
}
