/*
 * Registers a factory with the router that builds the pay-password page's controller.
 */
import { lazyPut, type Binding } from '../../../platform/router';
import { EditPasswordController } from './edit_password_controller';

export class EditPasswordBinding implements Binding {
  dependencies(): void {
    lazyPut(EditPasswordController, () => new EditPasswordController());
  }
}
