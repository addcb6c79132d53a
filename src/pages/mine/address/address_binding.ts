/*
 * Registers how AddressController is created; the address page obtains it through useFind.
 */
import { lazyPut, type Binding } from '../../../platform/router';
import { AddressController } from './address_controller';

export class AddressBinding implements Binding {
  dependencies(): void {
    lazyPut(AddressController, () => new AddressController());
  }
}
