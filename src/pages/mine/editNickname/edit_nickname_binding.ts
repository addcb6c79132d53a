/*
 * Registers a factory for the nickname controller, so the page's useFind can obtain it.
 */
import { lazyPut, type Binding } from '../../../platform/router';
import { EditNickNameController } from './edit_nickname_controller';

export class EditNickNameBinding implements Binding {
  dependencies(): void {
    lazyPut(EditNickNameController, () => new EditNickNameController());
  }
}
