import { declarations, styleSheet } from '../../../resource/style_sheet';
import { font28W } from '../../../resource/style';
import { sp, width } from '../../../utils/screen';
import { colorVar } from '../../../themes/color_var';

/** The classes of the gold-coin page: the coin count card over the card of the coin log. */
export const goldCoinStyles = styleSheet(
  () => `
.coin-card{flex:none;margin:${width(20)}px ${width(30)}px;padding:${width(40)}px ${width(40)}px;border-radius:${width(16)}px;background:linear-gradient(90deg, ${colorVar('coinCardFrom')}, ${colorVar('accent')})}
.coin-card-label{${declarations(font28W())}}
.coin-card-count{margin-top:${width(16)}px;color:${colorVar('onAccent')};font-size:${sp(72)}px;font-family:PingFangSC-Medium Medium;font-weight:bold;word-break:break-all}
.coin-log{flex:1;min-height:0;margin:0 ${width(30)}px ${width(20)}px;border-radius:${width(16)}px;overflow:hidden;background:${colorVar('surface')}}
`,
);
