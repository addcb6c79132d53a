/*
 * Registers the result page's controller by giving lazyPut a factory instead of an instance.
 */
import { lazyPut, type Binding } from '../../../platform/router';
import { WithdrawalStateController } from './withdrawal_state_controller';

export class WithdrawalStateBinding implements Binding {
  dependencies(): void {
    lazyPut(WithdrawalStateController, () => new WithdrawalStateController());
  }
}
