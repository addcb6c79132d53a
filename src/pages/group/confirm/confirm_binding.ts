/*
 * Registers ConfirmController through a factory, leaving the moment of construction to lazyPut.
 */
import { lazyPut, type Binding } from '../../../platform/router';
import { ConfirmController } from './confirm_controller';

export class ConfirmBinding implements Binding {
  dependencies(): void {
    lazyPut(ConfirmController, () => new ConfirmController());
  }
}
