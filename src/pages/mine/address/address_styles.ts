import { font243, font246, font266, font283 } from '../../../resource/style';
import { declarations, styleSheet } from '../../../resource/style_sheet';
import { colorVar } from '../../../themes/color_var';
import { width } from '../../../utils/screen';

/** The classes of the address list: its frame, the button bar and the address cards. */
export const addressStyles = styleSheet(
  () => `
.address-list{flex:1;min-height:0}
.address-bar{flex:none;padding:${width(20)}px ${width(30)}px ${width(30)}px}
.address-card{margin:${width(20)}px ${width(24)}px;padding:${width(28)}px ${width(30)}px ${width(20)}px;background:${colorVar('surface')};border-radius:${width(16)}px}
.address-card-head{display:flex;align-items:center;min-height:${width(44)}px}
.address-card-contact{flex:1;min-width:0;overflow-wrap:anywhere}
.address-card-name{${declarations(font283())}}
.address-card-phone{${declarations(font266())}}
.address-card-text{${declarations(font243())};padding:${width(16)}px 0 ${width(24)}px;border-bottom:0.5px solid ${colorVar('divider')};overflow-wrap:anywhere}
.address-card-foot{display:flex;align-items:center;padding-top:${width(20)}px}
.address-card-gap{flex:1}
.address-card-button{border:none;background:transparent;padding:0;display:flex;align-items:center}
.address-card-select{padding:${width(6)}px}
.address-card-switch{gap:${width(12)}px}
.address-card-mark{width:${width(34)}px;height:${width(34)}px}
.address-card-switch-label{${declarations(font246())}}
button.address-card-action{${declarations(font246())};padding:${width(8)}px}
button.address-card-action + button.address-card-action{margin-left:${width(24)}px}
`,
);
