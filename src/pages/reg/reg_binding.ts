/*
 * Registers a factory for the registration controller under the class RegView looks up.
 */
import { lazyPut, type Binding } from '../../platform/router';
import { RegController } from './reg_controller';

export class RegBinding implements Binding {
  dependencies(): void {
    lazyPut(RegController, () => new RegController());
  }
}
