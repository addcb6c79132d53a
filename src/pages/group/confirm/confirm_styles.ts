import { font229, font229l, font24FE, font281, font32E, font36E } from '../../../resource/style';
import { declarations, styleSheet } from '../../../resource/style_sheet';
import { colorVar } from '../../../themes/color_var';
import { sp, width } from '../../../utils/screen';

/** The order confirmation page: its cards, the pay bar's price and the pay-password amount. */
export const confirmStyles = styleSheet(
  // A button's rule names the element too, to stand over the column's own rule for buttons' font.
  () => `
.confirm-page{height:100%;display:flex;flex-direction:column;background:${colorVar('pageBackground')}}
.confirm-scroll{flex:1;min-height:0;overflow-y:auto;padding-bottom:${width(20)}px}
.confirm-card{background:${colorVar('surface')};padding:${width(24)}px;margin:${width(20)}px ${width(20)}px 0;border-radius:${width(12)}px}
.confirm-address{display:flex;align-items:center;gap:${width(20)}px}
.confirm-address-icon{width:${width(40)}px;height:${width(40)}px;flex-shrink:0}
.confirm-address-text{flex:1;min-width:0;display:flex;flex-direction:column;gap:${width(10)}px}
.confirm-address-name{${declarations(font281())};font-weight:500}
.confirm-address-line{font-size:${sp(26)}px;color:${colorVar('textSecondary')};word-break:break-all}
.confirm-address-prompt{${declarations(font229())};font-size:${sp(28)}px;flex:1;text-align:right}
.confirm-address-arrow{width:${width(24)}px;height:${width(24)}px;flex-shrink:0}
.confirm-product{display:flex;gap:${width(20)}px}
.confirm-product-image{width:${width(160)}px;height:${width(160)}px;border-radius:${width(8)}px}
.confirm-product-text{flex:1;min-width:0;display:flex;flex-direction:column;gap:${width(8)}px}
.confirm-product-name{${declarations(font281())}}
.confirm-muted{${declarations(font229())}}
.confirm-reward{font-size:${sp(24)}px;color:${colorVar('note')}}
.confirm-prices{text-align:right}
.confirm-price{${declarations(font32E())}}
.confirm-market{${declarations(font229l())}}
.confirm-pay-title{${declarations(font281())};font-weight:500;margin-bottom:${width(24)}px}
.confirm-wallet{display:flex;align-items:center;gap:${width(16)}px}
.confirm-wallet-icon{width:${width(48)}px;height:${width(48)}px}
.confirm-wallet-text{flex:1;min-width:0}
.confirm-wallet-name{${declarations(font281())}}
.confirm-wallet-balance{${declarations(font229())};margin-top:${width(6)}px}
.confirm-wallet-check{width:${width(36)}px;height:${width(36)}px}
button.confirm-recharge{${declarations(font24FE())};margin-top:${width(24)}px;border:1px solid ${colorVar('accent')};border-radius:${width(30)}px;background:${colorVar('surface')};padding:${width(10)}px ${width(36)}px}
.confirm-total{display:flex;align-items:baseline;gap:${width(8)}px;min-width:0}
.confirm-total-price{${declarations(font32E())};font-size:${sp(40)}px;font-weight:600}
.confirm-total-rebate{font-size:${sp(22)}px;color:${colorVar('price')}}
.confirm-dialog-amount{${declarations(font36E())};font-size:${sp(48)}px;font-weight:600}
`,
);
