/*
 * Supplies the balance page's controller as a factory, not a ready instance.
 */
import { lazyPut, type Binding } from '../../../platform/router';
import { BalanceController } from './balance_controller';

export class BalanceBinding implements Binding {
  dependencies(): void {
    lazyPut(BalanceController, () => new BalanceController());
  }
}
