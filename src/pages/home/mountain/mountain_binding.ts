/*
 * Registers the factory that supplies the ladder page with its `MountainController`.
 */
import { lazyPut, type Binding } from '../../../platform/router';
import { MountainController } from './mountain_controller';

export class MountainBinding implements Binding {
  dependencies(): void {
    lazyPut(MountainController, () => new MountainController());
  }
}
