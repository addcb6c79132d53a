/*
 * Builds the rules of the home tab as one CSS string inside a function, so sizes and colours are
 * worked out when that function runs, not when the module is imported. `width` and `sp` give plain
 * numbers, which is why `px` follows each of them and why the notice bar can halve its own height
 * to get fully rounded ends. Shared fonts are spread into a rule first, and what follows them in
 * the same rule wins, as the price's weight does. `.home-chip-on` must stay after `.home-chip`:
 * both have equal specificity, so the order alone lets the selected colour and size apply.
 */
import { font20F, font229l, font24F, font260, font32E } from '../../resource/style';
import { declarations, styleSheet } from '../../resource/style_sheet';
import { colorVar } from '../../themes/color_var';
import { sp, width } from '../../utils/screen';

/**
 * Cuts a text to one line with an ellipsis. The ellipsis needs both the `nowrap` and the hidden
 * overflow; `min-width:0` lets a flex item become narrower than its text, without which a long
 * title could push past its row. The string has no closing semicolon, so each rule using it adds
 * one before its next declaration. The notice title relies on this: it asks for the full width,
 * but its label may not shrink, so the title gives way and is cut. Card names are clamped to two
 * lines by their own rule instead.
 */
const ONE_LINE = 'white-space:nowrap;overflow:hidden;text-overflow:ellipsis;min-width:0';

/** The look of the home tab: its header, bands, tiles, chips and product cards. */
export const homeStyles = styleSheet(
  () => `
.home-screen{position:absolute;inset:0;overflow-y:auto;background:${colorVar('homeBackground')}}
.home-waiting{min-height:100vh;display:flex;justify-content:center;padding-top:${width(400)}px}
.home-end{height:${width(70)}px}
.home-header{background-image:url(images/homebg.png);background-size:cover;background-position:center top;padding-top:var(--inset-top, 0px)}
.home-header-bar{display:flex;align-items:center;justify-content:space-between;padding:${width(20)}px ${width(36)}px}
.home-header-title{width:${width(214)}px;height:${width(60)}px;object-fit:contain}
.home-subsidy{background:${colorVar('surface')};color:${colorVar('homeSubsidy')};font-size:${sp(24)}px;border-radius:${width(8)}px;padding:${width(6)}px ${width(14)}px}
.home-banners{padding-bottom:${width(20)}px}
.home-banners-empty{height:${width(280)}px}
.home-banner{height:${width(280)}px;padding:0 ${width(8)}px;transition:transform 0.3s}
.home-banner-aside{transform:scale(0.95)}
.home-notice{margin:${width(20)}px ${width(24)}px 0;height:${width(51)}px;border-radius:${width(51) / 2}px;background:${colorVar('homeNotice')};display:flex;align-items:center;padding:0 ${width(24)}px;gap:${width(8)}px}
.home-notice-label{color:${colorVar('homeNoticeText')};font-size:${sp(26)}px;font-weight:600;flex-shrink:0}
.home-notice-title{${ONE_LINE};color:${colorVar('homeNoticeText')};font-size:${sp(26)}px;width:100%}
.home-news{width:${width(690)}px;height:${width(64)}px;margin:${width(24)}px auto 0;background-image:url(images/kb.png);background-size:100% 100%;display:flex;align-items:center;padding-left:${width(200)}px;box-sizing:border-box}
.home-news-lines{width:${width(400)}px;display:flex}
.home-news-line{${ONE_LINE};color:${colorVar('onAccent')};font-size:${sp(24)}px;width:100%}
.home-tiles{display:flex;margin:${width(28)}px ${width(12)}px 0}
.home-tile{flex:1;min-width:0;display:flex;flex-direction:column;align-items:center}
.home-tile-title{color:${colorVar('text')};font-size:${sp(24)}px;margin-top:${width(10)}px;max-width:100%;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.home-chips{display:flex;overflow-x:auto;gap:${width(48)}px;padding:${width(28)}px ${width(24)}px ${width(12)}px;scrollbar-width:none}
.home-chip{flex-shrink:0;display:flex;flex-direction:column;align-items:center;color:${colorVar('textMuted')};font-size:${sp(32)}px;font-weight:400;white-space:nowrap}
.home-chip-on{color:${colorVar('homeChipSelected')};font-size:${sp(36)}px;font-weight:600}
.home-chip-line{margin-top:${width(6)}px;width:${width(36)}px;height:${width(6)}px;border-radius:${width(3)}px;background:transparent}
.home-chip-on .home-chip-line{background:${colorVar('price')}}
.home-card{display:flex;gap:${width(20)}px;margin:${width(20)}px ${width(24)}px 0;padding:${width(20)}px;background:${colorVar('surface')};border-radius:${width(16)}px}
.home-card-body{flex:1;min-width:0;display:flex;flex-direction:column;justify-content:space-between}
.home-card-name{${declarations(font260())};line-height:1.4;display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;overflow:hidden}
.home-card-rebate{${declarations(font20F())};display:inline-block;border:1px solid ${colorVar('note')};border-radius:${width(6)}px;padding:${width(2)}px ${width(8)}px}
.home-card-prices{display:flex;align-items:baseline;gap:${width(12)}px}
.home-card-price{${declarations(font32E())};font-weight:600}
.home-card-market{${declarations(font229l())};flex:1;min-width:0}
.home-card-join{${declarations(font24F())};flex-shrink:0;align-self:center;background:${colorVar('accent')};border-radius:${width(28)}px;padding:${width(10)}px ${width(20)}px}
`,
);
