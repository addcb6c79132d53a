/*
 * Registers the account page's controller as a factory, with its class as the key.
 */
import { lazyPut, type Binding } from '../../../platform/router';
import { WithdrawalWayController } from './withdrawal_way_controller';

export class WithdrawalWayBinding implements Binding {
  dependencies(): void {
    lazyPut(WithdrawalWayController, () => new WithdrawalWayController());
  }
}
