import { declarations, styleSheet } from '../../resource/style_sheet';
import { font281, font28W } from '../../resource/style';
import { colorVar } from '../../themes/color_var';
import { sp, width } from '../../utils/screen';

/** The classes of the product pages' pieces (group and points products alike). */
export const productDetailStyles = styleSheet(
  // The button's face is its own: its rule outranks the column's `button { font-family: inherit }`.
  () => `
.product-frame{position:relative;height:100%;display:flex;flex-direction:column;background:${colorVar('pageBackground')}}
.product-picture{width:100%;height:${width(750)}px}
.product-name-card{background:${colorVar('surface')};padding:${width(24)}px}
.product-name{${declarations(font281())};font-size:${sp(32)}px;line-height:1.4}
.product-content-title{display:flex;align-items:center;justify-content:center;gap:${width(20)}px;margin:${width(36)}px 0 ${width(20)}px}
.product-content-rule{width:${width(60)}px;height:1px;background:${colorVar('productRule')}}
.product-content-title-text{font-size:${sp(28)}px;color:${colorVar('text')}}
.product-content-body{background:${colorVar('surface')}}
.product-action-bar{height:${width(108)}px;flex-shrink:0;background:${colorVar('surface')};display:flex;align-items:center;justify-content:space-between;padding-left:${width(24)}px;box-shadow:0 -1px 2px ${colorVar('actionBarShadow')}}
.product-action-bar .product-action-button{${declarations(font28W())};font-size:${sp(30)}px;width:${width(263)}px;height:100%;flex-shrink:0;border:none;background:${colorVar('accent')}}
`,
);
