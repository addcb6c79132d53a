/*
 * Holds the styles of the ladder page in one sheet, shared by the page, its rows and the podium,
 * which each call `ladderStyles()` before returning their markup. Class names are the only link
 * between the two sides, so a renamed class must change in both. Lengths go through `width` and
 * text sizes through `sp`, while colours come from `colorVar`. The dark row variant wins over the
 * plain row colours because its selectors name two classes instead of one. The podium's negative
 * top margin pulls it up over the end of the header picture.
 */
import { styleSheet } from '../../../resource/style_sheet';
import { colorVar } from '../../../themes/color_var';
import { sp, width } from '../../../utils/screen';

/**
 * Cuts a long nickname to one line with an ellipsis. It works in the rows because
 * `.ladder-row-who` sets `min-width:0`; without that the name could not shrink and would squeeze
 * the row. It has no closing semicolon, so a declaration placed after it needs one.
 */
const ONE_LINE = 'white-space:nowrap;overflow:hidden;text-overflow:ellipsis';

/** The look of the ranking ladder: the page, the podium and the rows of places. */
export const ladderStyles = styleSheet(
  () => `
.ladder-page{position:relative;height:100%;background:${colorVar('ladderBackground')}}
.ladder-body{min-height:100%;background-image:url(images/mtbg.png);background-size:cover;background-position:center top;padding-top:calc(var(--inset-top, 0px) + ${width(100)}px);padding-bottom:${width(40)}px}
.ladder-box{width:${width(678)}px;margin:0 auto}
.ladder-head{position:relative;height:${width(256)}px;background-image:url(images/mIcon.png);background-size:100% 100%}
.ladder-rules{position:absolute;top:${width(24)}px;right:0;border:none;background:${colorVar('ladderRules')};color:${colorVar('onAccent')};font-weight:700;font-size:${sp(24)}px;padding:${width(10)}px ${width(20)}px;border-radius:${width(30)}px 0 0 ${width(30)}px}
.ladder-gap{height:${width(16)}px}
.ladder-none{color:${colorVar('onAccent')};font-size:${sp(26)}px;text-align:center;padding:${width(30)}px 0}
.ladder-list{background:${colorVar('surface')};border-radius:${width(20)}px;overflow:hidden}
.ladder-row{height:${width(126)}px;display:flex;align-items:center;gap:${width(20)}px;padding:0 ${width(30)}px}
.ladder-row-line{border-bottom:1px solid ${colorVar('ladderRowLine')}}
.ladder-row-place{color:${colorVar('textStrong')};font-size:${sp(30)}px;font-weight:600;min-width:${width(44)}px;text-align:center}
.ladder-row-who{flex:1;min-width:0}
.ladder-row-name{color:${colorVar('text')};font-size:${sp(28)}px;${ONE_LINE}}
.ladder-row-note{color:${colorVar('textMuted')};font-size:${sp(22)}px;margin-top:${width(8)}px}
.ladder-row-dark .ladder-row-place,.ladder-row-dark .ladder-row-name{color:${colorVar('onAccent')}}
.ladder-row-dark .ladder-row-note{color:${colorVar('ladderOnDarkNote')}}
.ladder-row-amount{color:${colorVar('price')};font-size:${sp(30)}px;font-weight:600;flex-shrink:0}
.ladder-podium{position:relative;width:${width(678)}px;height:${width(350)}px;margin:${width(-20)}px auto 0;background-image:url(images/mtitlebg.png);background-size:100% 100%;display:flex}
.ladder-column{flex:1;min-width:0;display:flex;flex-direction:column;align-items:center;padding:${width(40)}px ${width(8)}px 0}
.ladder-column-place{width:${width(60)}px;height:${width(60)}px;object-fit:contain;transform:translateY(0px)}
.ladder-column-centre .ladder-column-place{transform:translateY(${-width(20)}px)}
.ladder-column-name{max-width:100%;${ONE_LINE};color:${colorVar('text')};font-size:${sp(26)}px;margin-top:${width(10)}px}
.ladder-column-amount{color:${colorVar('price')};font-size:${sp(28)}px;font-weight:600;margin-top:${width(6)}px}
.ladder-column-note{color:${colorVar('note')};font-size:${sp(22)}px;margin-top:${width(4)}px}
`,
);
