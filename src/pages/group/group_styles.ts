import {
  font20F,
  font229l,
  font22E,
  font22F,
  font24F,
  font260,
  font281,
  font32E,
  font36E,
} from '../../resource/style';
import { declarations, styleSheet } from '../../resource/style_sheet';
import { colorVar } from '../../themes/color_var';
import { sp, width } from '../../utils/screen';

// Right edges of the five overlapping avatars of a group row, in logical pixels from the area's end.
const SLOT_RIGHT = [68, 51, 34, 18, 0];

// The group tab, its category strip and the rows of its two lists. The product grid and the list of
// my groups mount many rows, so a row's look is given by classes.
export const groupTabStyles = styleSheet(
  () => `
.group-tab{height:100%;display:flex;flex-direction:column;background:${colorVar('pageBackground')}}
.group-tab-bar{background:${colorVar('surface')};box-shadow:0 1px 2px ${colorVar('groupBarShadow')};z-index:1;flex-shrink:0}
.group-tab-body{flex:1;min-height:0}
.group-grouping{height:100%;display:flex;flex-direction:column}
.group-grouping-grid{flex:1;min-height:0;padding:0 ${width(24)}px}
.group-category-strip{display:flex;gap:${width(40)}px;overflow-x:auto;white-space:nowrap;padding:${width(20)}px ${width(24)}px;min-height:${width(30)}px;flex-shrink:0}
.group-category{font-weight:bold;font-size:${sp(28)}px;color:${colorVar('textMuted')}}
.group-category[aria-selected="true"]{color:${colorVar('groupCategorySelected')}}
.group-product{height:100%;background:${colorVar('surface')};border-radius:${width(12)}px;overflow:hidden;display:flex;flex-direction:column}
.group-product-image{width:100%;aspect-ratio:1;min-height:0}
.group-product-text{padding:${width(12)}px ${width(14)}px;display:flex;flex-direction:column;gap:${width(8)}px}
.group-product-name{${declarations(font281())}}
.group-product-subsidy{${declarations(font20F())};border:0.5px solid ${colorVar('groupSubsidyBorder')};border-radius:${width(4)}px;padding:0 ${width(6)}px}
.group-product-foot{display:flex;align-items:flex-end;justify-content:space-between}
.group-product-prices{min-width:0}
.group-product-currency{${declarations(font22E())}}
.group-product-price{${declarations(font36E())}}
.group-product-market{${declarations(font229l())}}
.group-product-join{${declarations(font24F())};background:${colorVar('accent')};border-radius:${width(22)}px;padding:${width(6)}px ${width(12)}px;flex-shrink:0}
.group-mine{margin:${width(10)}px ${width(24)}px;padding:${width(20)}px;background:${colorVar('surface')};border-radius:${width(12)}px;display:flex;gap:${width(20)}px}
.group-mine-image{width:${width(217)}px;height:${width(220)}px;border-radius:${width(8)}px}
.group-mine-text{flex:1;min-width:0;display:flex;flex-direction:column;justify-content:space-between}
.group-mine-name{${declarations(font260())}}
.group-mine-prices{display:flex;align-items:baseline;gap:${width(12)}px;flex-wrap:wrap}
.group-mine-price{${declarations(font32E())}}
.group-mine-market{${declarations(font229l())}}
.group-mine-foot{display:flex;align-items:center;gap:${width(8)}px}
.group-mine-status{${declarations(font22F())};flex-shrink:0}
.group-mine-avatars{position:relative;flex:1;height:${width(53)}px}
.group-mine-avatar{position:absolute;top:0;width:${width(53)}px;height:${width(53)}px;border-radius:50%;object-fit:cover;background:${colorVar('divider')};border:1px solid ${colorVar('groupAvatarRing')}}
${SLOT_RIGHT.map((right, i) => `.group-mine-slot-${i}{right:${right}px}`).join('\n')}
`,
);
