/*
 * Builds the CSS for the points product page and its exchange sheet, with the sizes worked out
 * through the screen helpers and the colours taken from the theme. The text sits in a function, so
 * those helpers run when styleSheet calls it, not while this module's constants are set up. Where
 * a rule takes a font preset and also sets its own font-size, the preset comes first, because the
 * later declaration in a block wins. The sheet is a fixed-height column: exchange-fill takes the
 * spare height and pushes what follows it to the bottom, and the confirm button refuses to shrink.
 */
import {
  font229,
  font229l,
  font22EB,
  font24FE,
  font281,
  font28W,
  font32E,
  font36E,
} from '../../../resource/style';
import { declarations, styleSheet } from '../../../resource/style_sheet';
import { colorVar } from '../../../themes/color_var';
import { height, sp, width } from '../../../utils/screen';

/**
 * Resets a button's browser look. It has to stay first in a rule: exchange-step-key sets its own
 * background after it, and the background shorthand here would wipe that colour if it came later.
 * The sheet's cancel button likewise adds its font after the reset.
 */
const PLAIN = 'border:none;background:transparent;padding:0';

/**
 * The look of the points product page, its exchange sheet and the coins of its pay dialog. The
 * sheet's buttons are named under the sheet, so the app's own button rule gives way to their faces.
 */
export const shopDetailStyles = styleSheet(
  () => `
.points-detail-scroll{flex:1;min-height:0;overflow-y:auto}
.points-detail-coins-line{margin-top:${width(16)}px}
.points-detail-market{${declarations(font229l())};margin-top:${width(10)}px}
.points-detail-coins{${declarations(font36E())};font-size:${sp(44)}px;font-weight:600}
.points-detail-unit{${declarations(font24FE())};font-size:${sp(26)}px}
.exchange-sheet{height:${height(760)}px;background:${colorVar('surface')};border-radius:${width(16)}px ${width(16)}px 0 0;padding:${width(30)}px ${width(30)}px ${width(40)}px;box-sizing:border-box;display:flex;flex-direction:column;gap:${width(30)}px}
.exchange-head{display:flex;align-items:baseline;justify-content:space-between}
.exchange-price{${declarations(font32E())};font-size:${sp(40)}px;font-weight:600}
.exchange-unit{${declarations(font24FE())}}
.exchange-sheet button.exchange-cancel{${PLAIN};${declarations(font229())};font-size:${sp(28)}px}
.exchange-steps-row{display:flex;align-items:center;justify-content:flex-end}
.exchange-steps{display:flex;align-items:center;gap:${width(6)}px}
.exchange-step-key{${PLAIN};min-width:${width(56)}px;height:${width(56)}px;display:inline-flex;align-items:center;justify-content:center;font-size:${sp(30)}px;color:${colorVar('text')};border-radius:${width(6)}px;background:${colorVar('exchangeStepKey')}}
.exchange-count{min-width:${width(80)}px}
.exchange-address{display:flex;align-items:center;gap:${width(20)}px;min-height:${width(90)}px}
.exchange-address-icon{width:${width(44)}px;height:${width(44)}px;flex-shrink:0}
.exchange-address-arrow{width:${width(24)}px;height:${width(24)}px;flex-shrink:0}
.exchange-address-text{flex:1;min-width:0;display:flex;flex-direction:column;gap:${width(8)}px}
.exchange-address-who{${declarations(font281())};font-weight:500}
.exchange-address-where{font-size:${sp(26)}px;color:${colorVar('textSecondary')};word-break:break-all}
.exchange-address-none{${declarations(font229())};font-size:${sp(28)}px;flex:1;text-align:right}
.exchange-note{font-size:${sp(24)}px;color:${colorVar('textMuted')};line-height:1.5}
.exchange-fill{flex:1}
.exchange-sheet button.exchange-confirm{${declarations(font28W())};font-size:${sp(30)}px;height:${width(88)}px;flex-shrink:0;border:none;border-radius:${width(44)}px;background:${colorVar('accent')}}
.exchange-due{${declarations(font36E())};font-size:${sp(48)}px;font-weight:600}
.exchange-due-unit{${declarations(font22EB())};font-size:${sp(26)}px}
`,
);
