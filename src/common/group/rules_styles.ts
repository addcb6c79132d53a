import { font246 } from '../../resource/style';
import { declarations, styleSheet } from '../../resource/style_sheet';
import { colorVar } from '../../themes/color_var';
import { sp, width } from '../../utils/screen';

/** The classes of the "玩法规则" card. */
export const rulesStyles = styleSheet(
  () => `
.rules-card{background:${colorVar('surface')};padding:${width(24)}px;margin-top:${width(20)}px}
.rules-card-heading{display:flex;align-items:center;gap:${width(10)}px;margin-bottom:${width(24)}px}
.rules-card-icon{width:${width(32)}px;height:${width(32)}px}
.rules-card-title{font-size:${sp(30)}px;font-weight:500;color:${colorVar('textStrong')}}
.rules-card-steps{display:flex;align-items:center;justify-content:space-between}
.rules-card-arrow{width:${width(20)}px;height:${width(20)}px;flex-shrink:0}
.rules-card-step{${declarations(font246())};text-align:center;line-height:1.5;flex:1}
`,
);
