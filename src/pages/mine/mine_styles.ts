import { declarations, styleSheet } from '../../resource/style_sheet';
import { font281, font289, font36 } from '../../resource/style';
import { sp, width } from '../../utils/screen';
import { colorVar } from '../../themes/color_var';

/** The classes of the mine tab: its head, the wallet, the order shortcuts and the menu. */
export const mineStyles = styleSheet(
  () => `
.mine-page{position:absolute;inset:0;background:${colorVar('pageBackground')}}
.mine-bar{position:absolute;top:0;left:0;right:0;z-index:1;height:48px;display:flex;justify-content:flex-end;align-items:center;padding-left:${width(24)}px;padding-right:${width(24)}px}
.mine-bar-button{border:none;background:transparent;padding:0;display:flex}
.mine-bar-icon{width:${width(44)}px;height:${width(44)}px}
.mine-scroll{position:absolute;inset:0;overflow-y:auto;overscroll-behavior:contain}
.mine-head{background:${colorVar('accent')};padding:calc(var(--inset-top, 0px) + ${48 + width(20)}px) ${width(40)}px ${width(110)}px}
.mine-body{margin-top:${-width(80)}px}
.mine-login{display:flex;align-items:center;gap:${width(24)}px;cursor:pointer}
.mine-login-circle{width:${width(120)}px;height:${width(120)}px;border-radius:50%;background:${colorVar('mineAvatarPlaceholder')}}
.mine-login-text{${declarations(font36())}}
.mine-user{display:flex;align-items:center;gap:${width(24)}px}
.mine-avatar-box{position:relative;padding-bottom:${width(16)}px;cursor:pointer;flex-shrink:0}
.mine-avatar{display:block;width:${width(120)}px;height:${width(120)}px;border-radius:50%;object-fit:cover;border:2px solid ${colorVar('mineAvatarRing')};background:${colorVar('surface')}}
.mine-badge{position:absolute;left:50%;bottom:0;transform:translateX(-50%);white-space:nowrap;padding:0 ${width(12)}px;border-radius:${width(20)}px;font-size:${sp(20)}px;line-height:${width(32)}px;color:${colorVar('onAccent')}}
.mine-user-text{flex:1;min-width:0;display:flex;flex-direction:column;gap:${width(12)}px}
.mine-nickname{${declarations(font36())};overflow:hidden;text-overflow:ellipsis;white-space:nowrap}
.mine-code{display:flex;align-items:center;font-size:${sp(24)}px;color:${colorVar('onAccent')}}
.mine-copy{margin-left:${width(16)}px;padding:0 ${width(16)}px;height:${width(36)}px;border:none;border-radius:${width(18)}px;background:${colorVar('surface')};color:${colorVar('accent')};font-size:${sp(22)}px}
.mine-card{margin:0 ${width(24)}px ${width(24)}px;background:${colorVar('surface')};border-radius:${width(16)}px;padding:${width(30)}px;box-sizing:border-box}
.mine-wallet{display:flex;align-items:center}
.mine-wallet-half{flex:1;text-align:center;cursor:pointer;display:flex;flex-direction:column}
.mine-wallet-value{font-size:${sp(40)}px;font-weight:600;color:${colorVar('text')};min-height:${sp(48)}px}
.mine-wallet-label{${declarations(font289())};margin-top:${width(8)}px}
.mine-wallet-rule{width:1px;height:${width(60)}px;background:${colorVar('divider')}}
.mine-card-title{${declarations(font281())};font-weight:500;margin-bottom:${width(30)}px}
.mine-shortcuts{display:flex}
.mine-shortcut{flex:1;display:flex;flex-direction:column;align-items:center;gap:${width(12)}px}
.mine-shortcut-icon{width:${width(56)}px;height:${width(56)}px}
.mine-shortcut-label{font-size:${sp(24)}px;color:${colorVar('text')}}
.mine-invite{margin:0 ${width(24)}px ${width(24)}px}
.mine-invite-picture{width:100%;display:block}
.mine-menu{padding:0 ${width(30)}px}
.mine-menu-row{display:flex;align-items:center;height:${width(100)}px;border-top:1px solid ${colorVar('pageBackground')};cursor:pointer}
.mine-menu-row:first-child{border-top:none}
.mine-menu-icon{width:${width(40)}px;height:${width(40)}px;margin-right:${width(20)}px}
.mine-menu-label{flex:1;font-size:${sp(28)}px;color:${colorVar('text')}}
.mine-menu-arrow{width:${width(24)}px;height:${width(24)}px}
`,
);
