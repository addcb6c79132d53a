import { declarations, styleSheet } from '../../../resource/style_sheet';
import { font246, font266, font283, font34W } from '../../../resource/style';
import { width } from '../../../utils/screen';
import { colorVar } from '../../../themes/color_var';

/** The classes of the invitation page: its background, the ribboned cards and what they hold. */
export const inviteStyles = styleSheet(
  () => `
.invite-page{position:absolute;inset:0;background:${colorVar('invitePage')}}
.invite-content{padding-top:${width(520)}px;padding-bottom:${width(60)}px;box-sizing:border-box;background:url(images/bg1.png) center top / cover no-repeat}
.invite-card{position:relative;margin:${width(60)}px ${width(30)}px 0;padding:${width(70)}px ${width(30)}px ${width(40)}px;background:${colorVar('surface')};border-radius:${width(20)}px;box-shadow:0 2px 8px ${colorVar('inviteCardShadow')}}
.invite-ribbon{${declarations(font34W())};position:absolute;top:${-width(28)}px;left:50%;transform:translateX(-50%);margin:0;padding:${width(10)}px ${width(50)}px;white-space:nowrap;font-weight:normal;border-radius:${width(30)}px;background:linear-gradient(90deg, ${colorVar('inviteRibbonFrom')}, ${colorVar('price')});box-shadow:0 2px 4px ${colorVar('inviteRibbonShadow')}}
.invite-way-head{display:flex;align-items:center;gap:${width(12)}px}
.invite-way-dot{width:${width(14)}px;height:${width(14)}px;border-radius:50%;background:${colorVar('inviteDot')}}
.invite-way-name{${declarations(font283())}}
.invite-text{${declarations(font266())};margin:${width(20)}px 0 ${width(40)}px;line-height:1.6;user-select:text}
.invite-buttons{display:flex;gap:${width(40)}px}
.invite-button{flex:1;height:${width(80)}px;border:none;border-radius:${width(40)}px;background:linear-gradient(90deg, ${colorVar('inviteButtonFrom')}, ${colorVar('accent')})}
.invite-steps{display:flex;align-items:flex-start;justify-content:space-between}
.invite-step-arrow{width:${width(48)}px;height:${width(24)}px;margin-top:${width(38)}px;object-fit:contain}
.invite-step{display:flex;flex-direction:column;align-items:center}
.invite-step-icon{width:${width(96)}px;height:${width(96)}px}
.invite-step-line{${declarations(font246())};margin-top:${width(8)}px}
`,
);
