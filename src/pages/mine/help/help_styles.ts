import { font281 } from '../../../resource/style';
import { declarations, styleSheet } from '../../../resource/style_sheet';
import { colorVar } from '../../../themes/color_var';
import { sp, width } from '../../../utils/screen';

/** The classes of the feedback page. The field keeps no focus ring, as the card round it shows where it is. */
export const helpStyles = styleSheet(
  () => `
.help-body{flex:1;min-height:0;overflow-y:auto;padding:${width(30)}px ${width(30)}px}
.help-label{${declarations(font281())};display:block;margin-bottom:${width(20)}px}
.help-card{padding:${width(24)}px;background:${colorVar('surface')};border-radius:${width(16)}px}
.help-input,.help-input:focus-visible{display:block;width:100%;box-sizing:border-box;padding:0;border:none;outline:none;resize:none;background:transparent;font-size:${sp(28)}px;line-height:1.5;color:${colorVar('text')};caret-color:${colorVar('accent')}}
.help-submit{margin-top:${width(80)}px}
`,
);
