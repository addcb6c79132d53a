import { font281, font283, font321 } from '../../../resource/style';
import { declarations, styleSheet } from '../../../resource/style_sheet';
import { colorVar } from '../../../themes/color_var';
import { sp, width } from '../../../utils/screen';

/** The classes of the recharge page: the card titles, the payment rows and the amount's sign. */
export const rechargeStyles = styleSheet(
  () => `
.recharge-card-title{${declarations(font281())}}
.recharge-pay-title{margin-bottom:${width(10)}px}
.recharge-pay-row{display:flex;align-items:center;min-height:${width(100)}px}
.recharge-pay-icon{width:${width(48)}px;height:${width(48)}px;object-fit:contain}
.recharge-pay-label{${declarations(font283())};margin-left:${width(20)}px}
.recharge-pay-note{font-size:${sp(28)}px;color:${colorVar('price')}}
.recharge-pay-choice{margin-left:auto;padding:${width(16)}px;margin-right:${-width(16)}px;border:none;background:transparent;display:flex}
.recharge-pay-mark{width:${width(36)}px;height:${width(36)}px;object-fit:contain}
.recharge-amount-sign{${declarations(font321())};margin-right:${width(12)}px}
`,
);
