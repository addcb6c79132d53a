import { declarations, styleSheet } from '../../../resource/style_sheet';
import { font249, font283, font286 } from '../../../resource/style';
import { width } from '../../../utils/screen';
import { colorVar } from '../../../themes/color_var';

/** The classes of the tracking page: its two cards and the steps on their time line. */
export const logisticsStyles = styleSheet(
  () => `
.logistics-empty{flex:1;display:flex;align-items:center;justify-content:center;${declarations(font286())}}
.logistics-body{flex:1;min-height:0;display:flex;flex-direction:column;padding:${width(20)}px}
.logistics-card{display:flex;flex-direction:column;padding:${width(30)}px;background:${colorVar('surface')};border-radius:${width(16)}px}
.logistics-carrier{flex:none;gap:${width(16)}px}
.logistics-carrier-line{${declarations(font283())}}
.logistics-steps{flex:0 1 auto;min-height:0;overflow-y:auto;margin:${width(20)}px 0 0}
.logistics-step{display:flex;gap:${width(24)}px;list-style:none}
.logistics-track{position:relative;width:${width(20)}px;flex:none}
.logistics-line{position:absolute;left:50%;top:0;bottom:0;width:1px;background:${colorVar('logisticsLine')}}
.logistics-step:first-child .logistics-line{top:${width(16)}px}
.logistics-step:last-child .logistics-line{bottom:calc(100% - ${width(16)}px)}
.logistics-dot{position:absolute;left:calc(50% - ${width(8)}px);top:${width(8)}px;width:${width(16)}px;height:${width(16)}px;border-radius:50%;background:${colorVar('logisticsDot')}}
.logistics-step-text{flex:1;min-width:0;padding-bottom:${width(32)}px}
.logistics-step:last-child .logistics-step-text{padding-bottom:0}
.logistics-context{${declarations(font286())};color:${colorVar('text')};overflow-wrap:anywhere}
.logistics-time{${declarations(font249())};margin-top:${width(8)}px}
`,
);
