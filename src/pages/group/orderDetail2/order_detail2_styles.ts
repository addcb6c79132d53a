import { APP_BAR_HEIGHT } from '../../../common/widget/group_app_bar';
import { font229l, font246, font28W, font32E } from '../../../resource/style';
import { declarations, styleSheet } from '../../../resource/style_sheet';
import { colorVar } from '../../../themes/color_var';
import { sp, width } from '../../../utils/screen';

/** The header's gradient, also the app bar's ground while the details load. */
export const headerGradient = () =>
  `linear-gradient(180deg, ${colorVar('groupHeaderFrom')}, ${colorVar('accent')}, ${colorVar('groupHeaderTo')})`;

/** The group status page: its header, cards, members and rules. */
export const orderDetail2Styles = styleSheet(
  // A button's rule names the element too, to stand over the column's own rule for buttons' font.
  () => `
.group-status{position:relative;height:100%;box-sizing:border-box;display:flex;flex-direction:column;background:${colorVar('pageBackground')}}
.group-status-loading{margin-top:calc(var(--inset-top, 0px) + ${APP_BAR_HEIGHT + 40}px);display:flex;justify-content:center}
.group-status-loading .adm-spin-loading{--size:28px}
.group-status-scroll{flex:1;min-height:0;overflow-y:auto}
.group-status-header{background:${headerGradient()};padding-top:calc(var(--inset-top, 0px) + ${APP_BAR_HEIGHT + width(30)}px);padding-bottom:${width(130 + 40)}px;padding-left:${width(40)}px;padding-right:${width(40)}px;display:flex;align-items:baseline;flex-wrap:wrap;gap:${width(16)}px;color:${colorVar('onAccent')}}
.group-status-headline{font-size:${sp(44)}px;font-weight:bold}
.group-status-subline{font-size:${sp(24)}px}
.group-status-cards{margin-top:${-width(130)}px;padding:0 ${width(20)}px}
.group-status-card{background:${colorVar('surface')};padding:${width(24)}px}
.group-status-product-card{border-radius:${width(12)}px ${width(12)}px 0 0}
.group-status-product{display:flex;gap:${width(20)}px}
.group-status-product-image{width:${width(160)}px;height:${width(160)}px;border-radius:${width(8)}px}
.group-status-product-text{flex:1;min-width:0}
.group-status-product-name{font-size:${sp(28)}px;color:${colorVar('text')};line-height:1.4}
.group-status-reward{font-size:${sp(24)}px;color:${colorVar('note')};margin-top:${width(10)}px}
.group-status-prices{text-align:right}
.group-status-price{${declarations(font32E())}}
.group-status-market{${declarations(font229l())};color:${colorVar('textMuted')}}
.group-status-seam{height:1px;background:${colorVar('groupCardSeam')}}
.group-status-order-card{border-radius:0 0 ${width(12)}px ${width(12)}px;${declarations(font246())};line-height:1.8}
.group-status-members-card{margin-top:${width(20)}px;border-radius:${width(12)}px}
.group-status-members-title{font-size:${sp(30)}px;color:${colorVar('text')};font-weight:bold;margin-bottom:${width(10)}px}
.group-status-member{display:flex;align-items:center;gap:${width(16)}px;padding:${width(18)}px 0;border-bottom:1px solid ${colorVar('groupMemberDivider')}}
.group-status-avatar{position:relative;flex-shrink:0}
.group-status-member-avatar{width:${width(80)}px;height:${width(80)}px;border-radius:50%;background:${colorVar('groupAvatarPlaceholder')}}
.group-status-badge{color:${colorVar('onAccent')};font-size:${sp(18)}px;border-radius:${width(16)}px;padding:0 ${width(8)}px;line-height:1.5;flex-shrink:0;white-space:nowrap}
.group-status-badge-head{position:absolute;left:${-width(6)}px;bottom:${-width(4)}px;background:linear-gradient(90deg, ${colorVar('groupHeadBadgeFrom')}, ${colorVar('groupHeadBadgeTo')})}
.group-status-badge-won{background:${colorVar('accent')}}
.group-status-member-name{font-size:${sp(28)}px;color:${colorVar('text')};min-width:0}
.group-status-member-time{margin-left:auto;font-size:${sp(22)}px;color:${colorVar('textMuted')};flex-shrink:0}
button.group-status-invite{${declarations(font28W())};font-weight:bold;width:100%;height:${width(88)}px;margin-top:${width(30)}px;border:none;border-radius:${width(44)}px;background:${colorVar('accent')}}
.group-status-rules{border-radius:${width(12)}px;overflow:hidden;margin-bottom:${width(30)}px}
.group-status-rules-reward{color:${colorVar('groupRulesReward')}}
.group-status-rules-foot{background:${colorVar('surface')};padding:0 ${width(24)}px ${width(24)}px}
.group-status-rules-text{background:${colorVar('groupRulesNote')};border-radius:${width(10)}px;padding:${width(20)}px;${declarations(font246())};line-height:1.6}
.group-status-order-bar{flex-shrink:0;background:${colorVar('surface')};display:flex;justify-content:flex-end;padding:${width(16)}px ${width(24)}px}
button.group-status-order-button{${declarations(font28W())};border:none;border-radius:${width(36)}px;background:${colorVar('accent')};padding:${width(16)}px ${width(44)}px}
`,
);
