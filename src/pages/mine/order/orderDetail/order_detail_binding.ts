/*
 * Registers how the order detail page gets its controller, through a `lazyPut` factory.
 */
import { lazyPut, type Binding } from '../../../../platform/router';
import { OrderDetailController } from './order_detail_controller';

export class OrderDetailBinding implements Binding {
  dependencies(): void {
    lazyPut(OrderDetailController, () => new OrderDetailController());
  }
}
