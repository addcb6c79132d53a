/*
 * Holds the CSS of the whole wheel tab as one template, along with the two panel measures that the
 * screen needs for its own arithmetic. Lengths mostly pass through width(), font sizes through
 * sp() and colours through colorVar(), all inside the function given to styleSheet, so they are
 * worked out when that function runs. The components call welfareStyles() as they render and then
 * refer to the rules by class name. Values that depend on state or on a computed size, such as a
 * tile's width and background or the wheel's rotation, are set inline by the components instead.
 */
import { styleSheet } from '../../resource/style_sheet';
import { colorVar } from '../../themes/color_var';
import { sp, width } from '../../utils/screen';

/** The side margin and the inner padding of the game panel, in design pixels. */
export const PANEL_MARGIN = 24;
/**
 * Used both in .welfare-panel and in the screen's sum for the bet grid: 750 - 2 * (24 + 24) = 654
 * design pixels inside the panel. Change the spacing through these constants, not in the rule, or
 * the tiles will no longer fit the panel. The news bar and the rules panel write their side margin
 * of 24 as a plain number, so a new PANEL_MARGIN needs the same change there to keep the edges in
 * line.
 */
export const PANEL_PADDING = 24;

/**
 * Cuts a long text with an ellipsis. The parts work together: text-overflow shows only when the
 * text may not wrap and its overflow is hidden, and min-width:0 lets a flex item become narrower
 * than its text. There is no semicolon at the end, so the rule that inserts this must add one
 * before its next property. In the sheet below, a few sizes also depend on each other:
 * .welfare-actions has the same minimum height of 64 as .welfare-button, so the row keeps its
 * height when the prize line replaces the buttons.
 */
const ONE_LINE = 'white-space:nowrap;overflow:hidden;text-overflow:ellipsis;min-width:0';

/** The look of the zodiac wheel game: its title, panels, tiles, buttons and bands. */
export const welfareStyles = styleSheet(
  () => `
.welfare-page{position:absolute;inset:0;background:url(images/bgs.png) center top / cover no-repeat, ${colorVar('welfareBackground')}}
.welfare-scroll{position:absolute;inset:0;overflow-y:auto}
.welfare-title{display:flex;flex-direction:column;align-items:center;padding-top:calc(var(--inset-top, 0px) + ${width(40)}px)}
.welfare-title-picture{width:${width(600)}px;height:${width(140)}px}
.welfare-slogan{width:${width(600)}px;height:${width(84)}px;margin-top:${width(4)}px;background:url(images/titlebg.png) center / 100% 100% no-repeat;display:flex;align-items:center;justify-content:center;color:${colorVar('onAccent')};font-size:${sp(30)}px;font-weight:600;letter-spacing:1px;cursor:pointer}
.welfare-panel{margin:${width(20)}px ${width(PANEL_MARGIN)}px 0;padding:${width(PANEL_PADDING)}px;border-radius:${width(24)}px;background:${colorVar('welfarePanel')};box-shadow:0 2px 8px ${colorVar('welfarePanelShadow')}}
.welfare-waiting{min-height:${width(400)}px;display:flex;align-items:center;justify-content:center}
.welfare-retry{border:none;background:none;color:${colorVar('welfareHint')};font-size:${sp(28)}px}
.welfare-game{display:flex;gap:${width(16)}px;margin-top:${width(20)}px;align-items:flex-start}
.welfare-wheel-column{display:flex;flex-direction:column;align-items:center}
.welfare-countdown{margin-top:${width(16)}px;padding:${width(8)}px ${width(28)}px;border-radius:${width(30)}px;background:${colorVar('welfareCountdown')};color:${colorVar('onAccent')};font-size:${sp(28)}px;font-variant-numeric:tabular-nums}
.welfare-bets{margin-top:${width(24)}px}
.welfare-head{display:flex;align-items:center;justify-content:space-between}
.welfare-pool{display:flex;align-items:center;gap:${width(8)}px;padding:${width(6)}px ${width(20)}px ${width(6)}px ${width(8)}px;border-radius:${width(30)}px;background:${colorVar('welfarePrizePool')};color:${colorVar('onAccent')};font-size:${sp(26)}px}
.welfare-pool-icon{width:${width(44)}px;height:${width(44)}px}
.welfare-bold{font-weight:600}
.welfare-records{height:${width(52)}px;padding:0 ${width(24)}px;border-radius:${width(26)}px;border:none;background:${colorVar('accent')};color:${colorVar('onAccent')};font-size:${sp(26)}px}
.welfare-box{background:${colorVar('surface')};border-radius:${width(16)}px;padding:${width(14)}px;box-sizing:border-box;display:flex;flex-direction:column;align-items:center}
.welfare-boxes{flex:1;min-width:0;display:flex;flex-direction:column;gap:${width(16)}px}
.welfare-box-label{font-size:${sp(24)}px;color:${colorVar('welfareLabel')};font-weight:600}
.welfare-lucky{width:${width(88)}px;height:${width(88)}px;object-fit:contain}
.welfare-lucky-label{margin-top:${width(6)}px}
.welfare-lucky-window{font-size:${sp(20)}px;color:${colorVar('price')};margin-top:${width(4)}px}
.welfare-draws{display:flex;flex-wrap:wrap;gap:${width(6)}px;justify-content:center;margin-top:${width(8)}px}
.welfare-draw{width:${width(46)}px;height:${width(46)}px;object-fit:contain}
.welfare-grid{display:flex;flex-wrap:wrap;gap:${width(12)}px}
.welfare-tile{box-sizing:border-box;padding:${width(8)}px 0 ${width(10)}px;border-radius:${width(12)}px;display:flex;flex-direction:column;align-items:center;cursor:pointer;user-select:none}
.welfare-stake{font-size:${sp(24)}px;line-height:${sp(32)}px;font-weight:600}
.welfare-tile-picture{width:${width(72)}px;height:${width(72)}px;object-fit:contain;margin-top:${width(4)}px}
.welfare-actions{margin-top:${width(24)}px;display:flex;align-items:center;min-height:${width(64)}px}
.welfare-prize{font-size:${sp(28)}px;color:${colorVar('welfareLabel')}}
.welfare-prize-money{color:${colorVar('price')};font-weight:600}
.welfare-prize-doubled{color:${colorVar('price')}}
.welfare-hint{flex:1;font-size:${sp(26)}px;color:${colorVar('welfareHint')}}
.welfare-button{height:${width(64)}px;padding:0 ${width(36)}px;border-radius:${width(32)}px;font-size:${sp(28)}px;border:none}
.welfare-clear{background:${colorVar('surface')};color:${colorVar('accent')};box-shadow:inset 0 0 0 1px ${colorVar('accent')}}
.welfare-submit{margin-left:${width(20)}px;background:${colorVar('accent')};color:${colorVar('onAccent')}}
.welfare-news{margin:${width(24)}px ${width(24)}px 0;height:${width(60)}px;border-radius:${width(30)}px;background:${colorVar('welfareNewsBar')};display:flex;align-items:center;padding:0 ${width(20)}px;gap:${width(12)}px}
.welfare-news-label{width:${width(140)}px;height:${width(38.5)}px;flex:none}
.welfare-news-line{${ONE_LINE};font-size:${sp(24)}px;color:${colorVar('welfareLabel')}}
.welfare-rules{margin:${width(24)}px ${width(24)}px ${width(40)}px;padding:${width(28)}px;border-radius:${width(24)}px;background:${colorVar('surface')}}
.welfare-rules-title{margin:0 0 ${width(16)}px;font-size:${sp(32)}px;color:${colorVar('welfareLabel')};text-align:center}
.welfare-draw-dialog{display:flex;flex-direction:column;align-items:center;background:transparent}
.welfare-draw-picture{width:${width(360)}px;height:${width(360)}px;object-fit:contain}
.welfare-draw-result{min-height:${sp(40)}px;margin-top:${width(20)}px;color:${colorVar('onAccent')};font-size:${sp(36)}px;font-family:PingFangSC-Medium Medium}
.welfare-wheel{position:relative;flex:none}
.welfare-wheel-pan{display:block;transform-origin:50% 50%}
.welfare-wheel-pointer{position:absolute}
`,
);
