/*
 * Builds the class rules of the group pages' bar, whose items are spread by `space-between`. A
 * 44px gap as wide as an icon button keeps the title centred when one picture is absent. The
 * overlay rule must stay after the base rule: with equal specificity, order alone makes `absolute`
 * win.
 */
import { appBarTitleStyle } from '../../resource/style';
import { declarations, styleSheet } from '../../resource/style_sheet';
import { colorVar } from '../../themes/color_var';
import { width } from '../../utils/screen';

/**
 * Matches the 44px written out for the icon buttons.
 */
export const APP_BAR_HEIGHT = 44;

/** The classes of the group pages' app bar. */
export const groupAppBarStyles = styleSheet(
  () => `
.group-app-bar{position:relative;top:0;left:0;right:0;z-index:2;height:${APP_BAR_HEIGHT}px;display:flex;align-items:center;justify-content:space-between;padding-left:${width(8)}px;padding-right:${width(8)}px;background:${colorVar('appBar')};flex-shrink:0}
.group-app-bar-overlay{position:absolute}
.group-app-bar-shadow{box-shadow:0 1px 2px ${colorVar('groupAppBarShadow')}}
.group-app-bar-title{margin:0;font-weight:500;${declarations(appBarTitleStyle())}}
.group-app-bar-icon{width:44px;height:44px;border:none;background:transparent;padding:0;display:flex;align-items:center;justify-content:center}
.group-app-bar-icon img{width:22px;height:22px;object-fit:contain}
.group-app-bar-themed .group-app-bar-icon img{filter:${colorVar('appBarIconFilter')}}
.group-app-bar-gap{width:44px}
`,
);
