/*
 * Registers how the tracking controller is built, so the page can find it by class.
 */
import { lazyPut, type Binding } from '../../../platform/router';
import { LogisticsController } from './logistics_controller';

export class LogisticsBinding implements Binding {
  dependencies(): void {
    lazyPut(LogisticsController, () => new LogisticsController());
  }
}
