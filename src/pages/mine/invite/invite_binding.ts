/*
 * Registers how the invitation controller is built, so the page can find it by class.
 */
import { lazyPut, type Binding } from '../../../platform/router';
import { InviteController } from './invite_controller';

export class InviteBinding implements Binding {
  dependencies(): void {
    lazyPut(InviteController, () => new InviteController());
  }
}
