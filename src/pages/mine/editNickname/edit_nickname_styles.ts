import { font283, font321 } from '../../../resource/style';
import { declarations, styleSheet } from '../../../resource/style_sheet';
import { colorVar } from '../../../themes/color_var';
import { sp, width } from '../../../utils/screen';

/** The classes of the nickname page. The field keeps no focus ring: its row shows where it is. */
export const editNicknameStyles = styleSheet(
  () => `
button.edit-nickname-submit{${declarations(font321())};color:${colorVar('appBarTitle')};padding:0;border:none;background:transparent;white-space:nowrap;opacity:1}
button.edit-nickname-submit[aria-busy='true']{opacity:0.5}
.edit-nickname-row{margin-top:${width(20)}px;display:flex;align-items:center;height:${width(100)}px;padding:0 ${width(30)}px;background:${colorVar('surface')}}
.edit-nickname-label{${declarations(font283())};flex:none;margin-right:${width(30)}px}
.edit-nickname-field,.edit-nickname-field:focus-visible{flex:1;min-width:0;height:100%;border:none;outline:none;background:transparent;font-size:${sp(28)}px;color:${colorVar('text')};caret-color:${colorVar('accent')}}
`,
);
