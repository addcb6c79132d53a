import { GlobalConfigService } from '../common/services/global_config';
import { settings } from '../config/settings';
import { putAsync } from '../platform/router';
import { wechat } from '../platform/wechat';
import { LogUtil } from '../utils/log_util';

/** Logging, the long-lived services, then the WeChat registration in the background. */
export async function initServices(): Promise<void> {
  console.log('starting services ...');
  LogUtil.init({ isDebug: true, maxLen: 128, tag: settings.logTag });
  await putAsync(GlobalConfigService, () => new GlobalConfigService().init());
  console.log('All services started...');
  void registerWechat();
}

/** Never awaited by start-up; a failure ends only this step and is not shown to the user. */
export async function registerWechat(): Promise<void> {
  try {
    await wechat.register(settings.wechatAppId, settings.iosUniversalLink);
    const installed = await wechat.isInstalled();
    console.log(`is installed ${installed ? 'true' : 'false'}`);
  } catch (error) {
    console.warn(`WeChat registration failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}
