/*
 * Registers a factory for the feedback controller, which the view then looks up.
 */
import { lazyPut, type Binding } from '../../../platform/router';
import { HelpController } from './help_controller';

export class HelpBinding implements Binding {
  dependencies(): void {
    lazyPut(HelpController, () => new HelpController());
  }
}
