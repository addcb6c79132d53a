import { font283, font289 } from '../../../resource/style';
import { declarations, styleSheet } from '../../../resource/style_sheet';
import { colorVar } from '../../../themes/color_var';
import { width } from '../../../utils/screen';

/** The classes of the profile page: its groups of rows, the avatar and the avatar sheet. */
export const settingStyles = styleSheet(
  () => `
.setting-body{flex:1;min-height:0;overflow-y:auto}
.setting-avatar{width:${width(100)}px;height:${width(100)}px;border-radius:50%;object-fit:cover}
.setting-group{margin-top:${width(20)}px;background:${colorVar('surface')}}
.setting-divider{height:1px;margin:0 ${width(30)}px;background:${colorVar('profileDivider')}}
.setting-row{display:flex;align-items:center;min-height:${width(100)}px;padding:${width(16)}px ${width(30)}px;box-sizing:border-box;background:${colorVar('surface')}}
.setting-row-tappable{cursor:pointer}
.setting-row-label{${declarations(font283())};flex:none;display:flex;align-items:center}
.setting-row-value{${declarations(font289())};flex:1;min-width:0;margin-left:${width(24)}px;text-align:right;overflow:hidden;text-overflow:ellipsis;white-space:nowrap}
.setting-row-arrow{flex:none;width:${width(28)}px;height:${width(28)}px;margin-left:${width(8)}px}
.setting-row-blank{flex:none;width:${width(36)}px}
.setting-sheet{background:${colorVar('surface')};border-radius:${width(16)}px ${width(16)}px 0 0}
button.setting-sheet-choice{${declarations(font283())};display:block;width:100%;height:${width(110)}px;border:none;background:transparent;text-align:center}
.setting-sheet-divider{height:1px;background:${colorVar('divider')}}
`,
);
