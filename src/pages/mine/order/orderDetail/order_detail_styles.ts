import { declarations, styleSheet } from '../../../../resource/style_sheet';
import {
  font229,
  font243,
  font249,
  font266,
  font283,
  font286,
  font321,
  font34W,
} from '../../../../resource/style';
import { sp, width } from '../../../../utils/screen';
import { colorVar } from '../../../../themes/color_var';
import { APP_BAR_HEIGHT } from '../../../../common/widget/app_bar';

/** The classes of the order detail: its clear bar, head, cards, action bar, sheet and dialog. */
export const orderDetailStyles = styleSheet(
  () => `
.detail-title-bar{position:absolute;top:0;left:0;right:0;z-index:2;height:${APP_BAR_HEIGHT}px;display:flex;align-items:center;justify-content:center}
.detail-title{margin:0;color:${colorVar('onAccent')};font-size:${sp(32)}px;font-weight:normal}
.detail-scroll{flex:1;min-height:0;overflow-y:auto}
.detail-head{height:calc(var(--inset-top, 0px) + ${width(320)}px);box-sizing:border-box;padding-top:calc(var(--inset-top, 0px) + ${APP_BAR_HEIGHT + width(20)}px);padding-left:${width(40)}px;background:linear-gradient(90deg, ${colorVar('accent')}, ${colorVar('note')})}
.detail-status{${declarations(font34W())};font-size:${sp(44)}px;font-weight:bold}
.detail-cards{margin-top:${-width(80)}px}
.detail-bar{flex:none;height:${width(110)}px;padding-left:${width(30)}px;padding-right:${width(30)}px;display:flex;align-items:center;justify-content:flex-end;gap:${width(20)}px;background:${colorVar('surface')};box-shadow:0 -1px 2px ${colorVar('orderBarShadow')}}
.detail-bar-button{height:${width(64)}px;padding:0 ${width(30)}px;border:none;border-radius:${width(32)}px;color:${colorVar('onAccent')};font-size:${sp(26)}px}
.detail-bar-button-price{background:${colorVar('price')}}
.detail-bar-button-accent{background:${colorVar('accent')}}
.detail-card{margin:0 ${width(30)}px ${width(20)}px;padding:${width(30)}px;background:${colorVar('surface')};border-radius:${width(16)}px;position:relative}
.detail-address{display:flex;align-items:center;gap:${width(20)}px}
.detail-address-icon{width:${width(60)}px;height:${width(60)}px;flex:none}
.detail-address-text{flex:1;min-width:0}
.detail-receiver{${declarations(font283())};font-size:${sp(30)}px}
.detail-address-line{${declarations(font266())};margin-top:${width(10)}px;overflow-wrap:anywhere}
.detail-goods{display:flex;gap:${width(20)}px}
.detail-picture{flex:none;width:${width(160)}px;height:${width(160)}px;border-radius:${width(8)}px;object-fit:cover}
.detail-no-picture{background:${colorVar('pageBackground')}}
.detail-goods-text{flex:1;min-width:0;display:flex;flex-direction:column;gap:${width(12)}px}
.detail-goods-name{${declarations(font283())};overflow-wrap:anywhere}
.detail-goods-note{${declarations(font249())}}
.detail-rule{height:1px;background:${colorVar('pageBackground')};margin:${width(24)}px 0}
.detail-amount{color:${colorVar('price')};font-size:${sp(30)}px}
.detail-info{display:flex;flex-direction:column;gap:${width(20)}px}
.detail-info-line{${declarations(font286())};overflow-wrap:anywhere}
.detail-row{display:flex;justify-content:space-between;align-items:center;gap:${width(20)}px;padding:${width(8)}px 0}
.detail-row-label{${declarations(font243())}}
.detail-row-value{${declarations(font243())};text-align:right;overflow-wrap:anywhere}
.exchange-sheet{background:${colorVar('surface')};border-radius:${width(16)}px ${width(16)}px 0 0;padding:${width(30)}px ${width(30)}px ${width(40)}px;display:flex;flex-direction:column;gap:${width(40)}px}
.exchange-sheet-head{position:relative;display:flex;justify-content:center;align-items:center}
.exchange-sheet-title{${declarations(font321())}}
.exchange-sheet-cancel{border:none;background:transparent;padding:0;position:absolute;right:0}
.exchange-sheet-sum{display:flex;align-items:flex-start;justify-content:space-between}
.exchange-sheet-sign{flex:none;font-size:${sp(32)}px;color:${colorVar('text')};padding-top:${width(4)}px}
.exchange-sheet-note{${declarations(font249())};line-height:1.6}
.exchange-sheet-confirm{width:100%;height:${width(90)}px;border:none;border-radius:${width(45)}px;background:${colorVar('accent')}}
.exchange-sheet-confirm[aria-busy="true"]{opacity:0.6}
.exchange-figure{flex:1;min-width:0;text-align:center}
.exchange-figure-value{font-size:${sp(36)}px;color:${colorVar('price')};font-weight:600}
.exchange-figure-caption{${declarations(font229())};margin-top:${width(12)}px}
.receipt-dialog{width:280px;background:${colorVar('surface')};border-radius:8px;overflow:hidden}
.receipt-dialog-title{padding:22px 20px 6px;text-align:center;font-size:17px;color:${colorVar('textStrong')}}
.receipt-dialog-text{padding:6px 20px 24px;text-align:center;font-size:15px;color:${colorVar('text')}}
.receipt-dialog-actions{display:flex;border-top:0.5px solid ${colorVar('dialogDivider')}}
.receipt-dialog-button{flex:1;height:46px;border:none;background:transparent;font-size:16px;color:${colorVar('textSecondary')}}
.receipt-dialog-confirm{color:${colorVar('orderReceiptConfirm')};border-left:0.5px solid ${colorVar('dialogDivider')}}
`,
);
