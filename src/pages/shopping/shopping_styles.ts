/*
 * Builds the CSS shared by the points mall screen and its product cards; both call shoppingStyles
 * when they render. The page is a full-height column in which the header and chip row keep their
 * height and mall-list takes the rest, its min-height of 0 letting it be smaller than its content.
 * A card is a column too, with a text block that does not shrink, so the picture gets whatever
 * height remains.
 */
import { font229l, font22EB, font24F, font281, font38E } from '../../resource/style';
import { declarations, styleSheet } from '../../resource/style_sheet';
import { colorVar } from '../../themes/color_var';
import { sp, width } from '../../utils/screen';

/**
 * Cuts long text with an ellipsis, which needs a box narrower than the text. That is why
 * mall-card-prices has a min-width of 0: a long price is then shortened instead of pushing the
 * button out of the card.
 */
const ONE_LINE = 'white-space:nowrap;overflow:hidden;text-overflow:ellipsis';

/** The look of the points mall: its header, the category row and the product cards. */
export const shoppingStyles = styleSheet(
  () => `
.mall-page{height:100%;display:flex;flex-direction:column;background:${colorVar('pageBackground')}}
.mall-header{height:${width(300)}px;flex-shrink:0;background:url(images/jbbg.png) center / cover no-repeat;display:flex;align-items:center;justify-content:center}
.mall-header-title{width:${width(400)}px;height:${width(100)}px}
.mall-list{flex:1;min-height:0;padding:0 ${width(24)}px}
.mall-tabs{display:flex;gap:${width(40)}px;overflow-x:auto;white-space:nowrap;padding:${width(20)}px ${width(24)}px;min-height:${width(36)}px;flex-shrink:0}
.mall-tab{font-weight:600;font-size:${sp(28)}px;flex-shrink:0}
.mall-card{height:100%;background:${colorVar('surface')};border-radius:${width(12)}px;overflow:hidden;display:flex;flex-direction:column}
.mall-card-text{padding:${width(14)}px ${width(14)}px ${width(18)}px;display:flex;flex-direction:column;gap:${width(10)}px;flex-shrink:0}
.mall-card-name{${declarations(font281())};${ONE_LINE}}
.mall-card-foot{display:flex;align-items:flex-end;justify-content:space-between;gap:${width(8)}px}
.mall-card-prices{min-width:0}
.mall-card-line{${ONE_LINE}}
.mall-card-coins{${declarations(font38E())}}
.mall-card-unit{${declarations(font22EB())}}
.mall-card-market{${declarations(font229l())};${ONE_LINE}}
.mall-card-button{${declarations(font24F())};background:${colorVar('accent')};border-radius:${width(8)}px;padding:${width(8)}px ${width(12)}px;flex-shrink:0}
`,
);
