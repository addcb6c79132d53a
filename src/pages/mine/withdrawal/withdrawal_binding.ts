/*
 * Registers the factory that makes the withdrawal page's controller, keyed by its class.
 */
import { lazyPut, type Binding } from '../../../platform/router';
import { WithdrawalController } from './withdrawal_controller';

export class WithdrawalBinding implements Binding {
  dependencies(): void {
    lazyPut(WithdrawalController, () => new WithdrawalController());
  }
}
