import { font249, font24EB, font24FE, font281 } from '../../../resource/style';
import { declarations, styleSheet } from '../../../resource/style_sheet';
import { width } from '../../../utils/screen';

/** The classes of the withdrawal page: the account row, the card titles, the code button and the notice. */
export const withdrawalStyles = styleSheet(
  () => `
.withdrawal-account{width:100%;display:flex;align-items:center;padding:${width(34)}px ${width(30)}px;border:none;background:transparent}
.withdrawal-title{${declarations(font281())}}
.withdrawal-account-title{flex:1;text-align:left}
.withdrawal-hint{${declarations(font249())}}
.withdrawal-countdown{${declarations(font24EB())}}
.withdrawal-account-arrow{width:${width(28)}px;height:${width(28)}px;margin-left:${width(10)}px;object-fit:contain}
.withdrawal-amount-sign{margin-right:${width(12)}px}
.withdrawal-code-title{white-space:pre}
button.withdrawal-code-button{${declarations(font24FE())};border:none;background:transparent;white-space:nowrap;padding:0}
.withdrawal-notice{padding:0 ${width(30)}px ${width(40)}px}
`,
);
