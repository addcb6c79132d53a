/*
 * Hands the router a factory for the controller that the group status page looks up.
 */
import { lazyPut, type Binding } from '../../../platform/router';
import { OrderDetail2Controller } from './order_detail2_controller';

export class OrderDetail2Binding implements Binding {
  dependencies(): void {
    lazyPut(OrderDetail2Controller, () => new OrderDetail2Controller());
  }
}
