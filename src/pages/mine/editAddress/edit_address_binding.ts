/*
 * Supplies the address editor's controller as a factory, not a ready instance.
 */
import { lazyPut, type Binding } from '../../../platform/router';
import { EditAddressController } from './edit_address_controller';

export class EditAddressBinding implements Binding {
  dependencies(): void {
    lazyPut(EditAddressController, () => new EditAddressController());
  }
}
