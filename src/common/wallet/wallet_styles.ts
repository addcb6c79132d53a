import { styleSheet } from '../../resource/style_sheet';
import { colorVar } from '../../themes/color_var';
import { sp, width } from '../../utils/screen';
import { APP_BAR_HEIGHT } from '../widget/app_bar';

/** The classes of the wallet pages' top, their cards and the balance card. */
export const walletStyles = styleSheet(
  () => `
.wallet-card{margin:0 ${width(30)}px ${width(20)}px;padding:${width(30)}px;background:${colorVar('surface')};border-radius:${width(16)}px}
.wallet-balance-card{text-align:center;padding:${width(40)}px ${width(30)}px}
.wallet-balance-figure{display:flex;justify-content:center;align-items:baseline;margin-top:${width(20)}px}
.wallet-balance-money{word-break:break-all}
.wallet-app-bar{position:absolute;top:0;left:0;right:0;z-index:1;height:${APP_BAR_HEIGHT}px;display:flex;align-items:center;background:transparent}
.wallet-app-bar-back{position:absolute;left:0;top:var(--inset-top, 0px);bottom:0;padding:0 12px;border:none;background:transparent;display:flex;align-items:center}
.wallet-app-bar-back img{width:${width(52)}px;height:${width(52)}px;object-fit:contain}
.wallet-app-bar-title{flex:1;margin:0;text-align:center;color:${colorVar('onAccent')};font-size:${sp(32)}px;font-weight:bold;font-family:PingFangSC-Medium Medium}
.wallet-header-image{display:block;width:100%;height:${width(526)}px;object-fit:cover}
.wallet-form-page{position:absolute;inset:0;background:${colorVar('pageBackground')}}
.wallet-form-cards{margin-top:${-width(320)}px;position:relative}
`,
);
