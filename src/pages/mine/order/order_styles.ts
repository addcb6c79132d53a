import { declarations, styleSheet } from '../../../resource/style_sheet';
import { font241, font249, font28 } from '../../../resource/style';
import { sp, width } from '../../../utils/screen';
import { colorVar } from '../../../themes/color_var';

/** The classes of the orders page: its head, its body and the order cards of the lists. */
export const orderStyles = styleSheet(
  () => `
.order-head{flex:none;background:${colorVar('surface')}}
.order-body{flex:1;min-height:0}
.order-card{margin:${width(20)}px ${width(20)}px 0;padding:${width(24)}px;background:${colorVar('surface')};border-radius:${width(16)}px;cursor:pointer}
.order-card-top{display:flex;align-items:center;gap:${width(20)}px}
.order-card-title{${declarations(font241())};flex:1;min-width:0;overflow-wrap:anywhere}
.order-card-status{font-size:${sp(24)}px;color:${colorVar('note')};flex:none}
.order-card-goods{display:flex;gap:${width(20)}px;margin-top:${width(24)}px}
.order-card-picture{flex:none;width:${width(160)}px;height:${width(160)}px;border-radius:${width(8)}px;object-fit:cover}
.order-card-no-picture{background:${colorVar('pageBackground')}}
.order-card-text{flex:1;min-width:0;display:flex;flex-direction:column;gap:${width(16)}px}
.order-card-name{${declarations(font28())};color:${colorVar('text')};display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;overflow:hidden}
.order-card-price{${declarations(font249())}}
.order-card-amount{color:${colorVar('price')};font-size:${sp(28)}px}
.order-card-market{text-decoration:line-through}
`,
);
