/*
 * Registers a factory for the guide's controller when the route's dependencies are set up.
 */
import { lazyPut, type Binding } from '../../../platform/router';
import { GuideController } from './guide_controller';

export class GuideBinding implements Binding {
  dependencies(): void {
    lazyPut(GuideController, () => new GuideController());
  }
}
