/*
 * Registers a factory for the profile page's controller under its class.
 */
import { lazyPut, type Binding } from '../../../platform/router';
import { SettingController } from './setting_controller';

export class SettingBinding implements Binding {
  dependencies(): void {
    lazyPut(SettingController, () => new SettingController());
  }
}
