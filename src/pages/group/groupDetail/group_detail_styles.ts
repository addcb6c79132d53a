import { font229, font229l, font24EB, font281, font283, font28W, font36E } from '../../../resource/style';
import { declarations, styleSheet } from '../../../resource/style_sheet';
import { colorVar } from '../../../themes/color_var';
import { height, sp, width } from '../../../utils/screen';

/** The group product page, its open groups and the join dialog. */
export const groupDetailStyles = styleSheet(
  // A button's rule names the element too, to stand over the column's own rule for buttons' font.
  () => `
.group-detail-scroll{flex:1;min-height:0;overflow-y:auto}
.group-detail-price-row{display:flex;align-items:center;gap:${width(12)}px;margin-top:${width(16)}px}
.group-detail-price{${declarations(font36E())};font-size:${sp(44)}px;font-weight:600}
.group-detail-price-currency{font-size:${sp(28)}px}
.group-detail-price-tag{background:${colorVar('groupPriceTag')};color:${colorVar('accent')};font-size:${sp(22)}px;border-radius:${width(20)}px;padding:${width(4)}px ${width(14)}px}
.group-detail-market-row{display:flex;justify-content:space-between;margin-top:${width(12)}px}
.group-detail-market{${declarations(font229l())}}
.group-detail-make{${declarations(font24EB())}}
.group-detail-card{background:${colorVar('surface')};padding:${width(24)}px;margin-top:${width(20)}px}
.group-detail-open-head{display:flex;justify-content:space-between;align-items:center;margin-bottom:${width(10)}px}
.group-detail-open-count{font-size:${sp(28)}px;color:${colorVar('text')};font-weight:500}
.group-detail-more{${declarations(font229())};display:flex;align-items:center;gap:${width(6)}px}
.group-detail-more-arrow{width:${width(18)}px;height:${width(18)}px}
.group-detail-open{display:flex;align-items:center;gap:${width(16)}px;padding:${width(18)}px 0}
.group-detail-open + .group-detail-open{border-top:1px solid ${colorVar('groupOpenRowDivider')}}
.group-detail-open-avatar{width:${width(72)}px;height:${width(72)}px;border-radius:50%;background:${colorVar('groupAvatarPlaceholder')}}
.group-detail-open-name{${declarations(font281())};flex:1;min-width:0}
.group-detail-open-state{text-align:right;flex-shrink:0}
.group-detail-open-missing{font-size:${sp(24)}px;color:${colorVar('text')}}
.group-detail-open-number{color:${colorVar('price')}}
.group-detail-open-end{${declarations(font229())};font-size:${sp(20)}px}
button.group-detail-open-join{${declarations(font28W())};font-size:${sp(24)}px;flex-shrink:0;border:none;background:${colorVar('accent')};border-radius:${width(30)}px;padding:${width(12)}px ${width(18)}px}
.group-detail-bar-price{${declarations(font36E())};font-weight:600}
.group-detail-bar-currency{font-size:${sp(26)}px}
.group-join{width:${width(610)}px;min-height:${height(360)}px;background:${colorVar('surface')};border-radius:${width(16)}px;padding:${width(36)}px ${width(30)}px;display:flex;flex-direction:column;align-items:center;justify-content:space-between;gap:${width(24)}px;box-sizing:border-box}
.group-join-title{font-size:${sp(32)}px;font-weight:500;color:${colorVar('textStrong')};text-align:center}
.group-join-places{${declarations(font283())};text-align:center}
.group-join-number{color:${colorVar('price')}}
.group-join-marks{display:flex;width:100%;justify-content:space-evenly;flex-wrap:wrap;gap:${width(8)}px}
.group-join-mark{width:${width(78)}px;height:${width(78)}px;object-fit:cover}
.group-join-mark-member{border-radius:50%}
button.group-join-button{${declarations(font28W())};width:100%;height:${width(80)}px;border:none;border-radius:${width(40)}px;background:${colorVar('accent')}}
`,
);
