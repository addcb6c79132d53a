/*
 * Registers a factory for the recharge result controller under the class that the view looks up.
 */
import { lazyPut, type Binding } from '../../../platform/router';
import { RechargeStateController } from './recharge_state_controller';

export class RechargeStateBinding implements Binding {
  dependencies(): void {
    lazyPut(RechargeStateController, () => new RechargeStateController());
  }
}
