import { nav } from '../../../../platform/router';
import { font283 } from '../../../../resource/style';
import { width } from '../../../../utils/screen';
import type { SettingController } from '../setting_controller';
import { colorVar } from '../../../../themes/app_theme';

const choice = {
  ...font283(),
  display: 'block',
  width: '100%',
  height: width(110),
  border: 'none',
  background: 'transparent',
  textAlign: 'center',
} as const;

/** "拍照上传" and "相册上传"; no cancel button: a tap on the mask closes it, and so does a finished upload. */
function AvatarSheet({ controller }: { controller: SettingController }) {
  return (
    <div
      role="dialog"
      aria-label="修改头像"
      style={{ background: colorVar('surface'), borderRadius: `${width(16)}px ${width(16)}px 0 0` }}
    >
      <button type="button" style={choice} onClick={() => void controller.getCamera()}>
        拍照上传
      </button>
      <div style={{ height: 1, background: colorVar('divider') }} />
      <button type="button" style={choice} onClick={() => void controller.getImage()}>
        相册上传
      </button>
    </div>
  );
}

export function avatarSheet(controller: SettingController): void {
  controller.sheetShown(nav.bottomSheet(<AvatarSheet controller={controller} />));
}
