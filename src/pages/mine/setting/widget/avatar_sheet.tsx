import { nav } from '../../../../platform/router';
import type { SettingController } from '../setting_controller';
import { settingStyles } from '../setting_styles';

/** "拍照上传" and "相册上传"; no cancel button: a tap on the mask closes it, and so does a finished upload. */
function AvatarSheet({ controller }: { controller: SettingController }) {
  settingStyles();
  return (
    <div role="dialog" aria-label="修改头像" className="setting-sheet">
      <button type="button" className="setting-sheet-choice" onClick={() => void controller.getCamera()}>
        拍照上传
      </button>
      <div className="setting-sheet-divider" />
      <button type="button" className="setting-sheet-choice" onClick={() => void controller.getImage()}>
        相册上传
      </button>
    </div>
  );
}

export function avatarSheet(controller: SettingController): void {
  controller.sheetShown(nav.bottomSheet(<AvatarSheet controller={controller} />));
}
