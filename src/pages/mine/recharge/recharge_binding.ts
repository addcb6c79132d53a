/*
 * Registers a factory for the recharge page's controller, which the view later looks up.
 */
import { lazyPut, type Binding } from '../../../platform/router';
import { RechargeController } from './recharge_controller';

export class RechargeBinding implements Binding {
  dependencies(): void {
    lazyPut(RechargeController, () => new RechargeController());
  }
}
