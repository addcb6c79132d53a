import { font283 } from '../../../resource/style';
import { declarations, styleSheet } from '../../../resource/style_sheet';
import { colorVar } from '../../../themes/color_var';
import { width } from '../../../utils/screen';

/** The classes of the balance page: its scrolling frame, the header and the menu rows. */
export const balanceStyles = styleSheet(
  () => `
.balance-page{position:absolute;inset:0;overflow-y:auto;background:${colorVar('pageBackground')}}
.balance-header{position:relative}
.balance-cards{position:relative;margin-top:${-width(320)}px;padding-bottom:${width(30)}px}
.balance-menu-row{width:100%;display:flex;align-items:center;padding:${width(34)}px ${width(30)}px;border:none;border-bottom:1px solid ${colorVar('pageBackground')};background:transparent}
.balance-menu-row-last{border-bottom:none}
.balance-menu-label{${declarations(font283())};flex:1;text-align:left}
.balance-menu-arrow{width:${width(28)}px;height:${width(28)}px;object-fit:contain}
`,
);
