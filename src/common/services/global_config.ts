import { Capacitor } from '@capacitor/core';
import { settings } from '../../config/settings';
import { rx } from '../../platform/state';

/** Long-lived values of the app itself, registered once at start-up. */
export class GlobalConfigService {
  readonly channel = rx('');
  readonly isIOS = rx(false);

  async init(): Promise<GlobalConfigService> {
    this.channel.value = settings.channelLabel;
    this.isIOS.value = Capacitor.getPlatform() === 'ios';
    return this;
  }
}
