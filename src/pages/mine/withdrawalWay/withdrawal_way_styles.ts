import { font2416, font281, font28W } from '../../../resource/style';
import { declarations, styleSheet } from '../../../resource/style_sheet';
import { colorVar } from '../../../themes/color_var';
import { sp, width } from '../../../utils/screen';

/** The classes of the account page. The fields keep no focus ring: their rows show where they are. */
export const withdrawalWayStyles = styleSheet(
  () => `
.withdrawal-way-form{flex:1;min-height:0;overflow-y:auto;padding:${width(30)}px}
.withdrawal-way-card{background:${colorVar('surface')};border-radius:${width(16)}px;overflow:hidden}
.withdrawal-way-row{display:flex;align-items:center;height:${width(100)}px;padding:0 ${width(30)}px}
.withdrawal-way-head{background:${colorVar('alipayAccountHead')};justify-content:space-between}
.withdrawal-way-head-title{${declarations(font28W())}}
.withdrawal-way-choose{border:none;background:transparent;padding:0;display:flex}
.withdrawal-way-choose-mark{width:${width(40)}px;height:${width(40)}px;object-fit:contain}
.withdrawal-way-label{${declarations(font281())};flex:none;width:${width(130)}px}
.withdrawal-way-field,.withdrawal-way-field:focus-visible{flex:1;min-width:0;border:none;outline:none;background:transparent;padding:0;margin:0 ${width(20)}px;font-size:${sp(28)}px;color:${colorVar('text')};caret-color:${colorVar('accent')}}
.withdrawal-way-divider{height:1px;margin:0 ${width(30)}px;background:${colorVar('divider')}}
button.withdrawal-way-bind{${declarations(font2416())};flex:none;border:none;background:transparent;padding:0;opacity:1}
button.withdrawal-way-bind[aria-busy='true']{opacity:0.6}
`,
);
