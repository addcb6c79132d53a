import { styleSheet } from '../../../resource/style_sheet';
import { colorVar } from '../../../themes/color_var';
import { sp, width } from '../../../utils/screen';

/** The classes of the pay-password page. */
export const editPasswordStyles = styleSheet(
  () => `
.edit-password-form{flex:1;min-height:0;overflow-y:auto;padding-top:${width(20)}px}
.edit-password-foot{padding:${width(80)}px ${width(40)}px}
.edit-password-note{margin:${width(24)}px 0 0;text-align:center;font-size:${sp(24)}px;color:${colorVar('price')}}
`,
);
