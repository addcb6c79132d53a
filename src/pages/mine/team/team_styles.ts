import { declarations, styleSheet } from '../../../resource/style_sheet';
import { font249, font283, font28W } from '../../../resource/style';
import { sp, width } from '../../../utils/screen';
import { colorVar } from '../../../themes/color_var';

/** The classes of the team page: the commission card, the tabs, the list and its member rows. */
export const teamStyles = styleSheet(
  () => `
.team-action{color:${colorVar('appBarAction')};border:none;background:transparent;white-space:nowrap;padding:0}
.team-tabs{background:${colorVar('surface')}}
.team-list{flex:1;min-height:0;background:${colorVar('surface')}}
.team-money{margin:${width(20)}px ${width(30)}px;padding:${width(36)}px ${width(40)}px;border-radius:${width(20)}px;background:linear-gradient(90deg, ${colorVar('teamCardFrom')}, ${colorVar('accent')});color:${colorVar('onAccent')}}
.team-money-label{${declarations(font28W())}}
.team-money-figure{margin-top:${width(16)}px;display:flex;align-items:baseline;gap:${width(6)}px}
.team-money-sign{font-size:${sp(32)}px}
.team-money-value{font-size:${sp(56)}px;font-weight:600}
.team-row{display:flex;align-items:center;gap:${width(20)}px;padding:${width(24)}px ${width(30)}px;background:${colorVar('surface')};border-bottom:0.5px solid ${colorVar('divider')}}
.team-row-avatar{width:${width(88)}px;height:${width(88)}px;border-radius:50%;object-fit:cover;flex:none}
.team-row-text{min-width:0;display:flex;flex-direction:column;gap:${width(8)}px}
.team-row-name{${declarations(font283())};overflow:hidden;text-overflow:ellipsis;white-space:nowrap}
.team-row-count{${declarations(font249())}}
`,
);
