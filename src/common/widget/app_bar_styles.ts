/*
 * Builds the class rules of the pages' app bar from theme colours and screen-scaled sizes. Both
 * side boxes are 64px wide whether filled or not, which keeps the title centred between them. The
 * themed variants use two-class selectors, so they win over the plain rules they replace.
 */
import { appBarTitleStyle } from '../../resource/style';
import { declarations, styleSheet } from '../../resource/style_sheet';
import { colorVar } from '../../themes/color_var';
import { width } from '../../utils/screen';

/**
 * Fixed pixels, not scaled by `width()`; the clear bar and the wallet bar take their height from
 * it too.
 */
export const APP_BAR_HEIGHT = 48;

/** The classes of the pages' app bar and of its back arrow. */
export const appBarStyles = styleSheet(
  () => `
.app-bar-box{flex:none;position:relative;z-index:1;height:${APP_BAR_HEIGHT}px;display:flex;align-items:center;background:${colorVar('appBar')}}
.app-bar-box.app-bar-themed{background:${colorVar('themedAppBar')}}
.app-bar-elevated{box-shadow:0 1px 2px ${colorVar('appBarShadow')}}
.app-bar-side{width:64px;height:100%;display:flex;align-items:center;box-sizing:border-box;flex:none}
.app-bar-leading{justify-content:flex-start}
.app-bar-trailing{justify-content:flex-end;padding-right:12px}
.app-bar-title{${declarations(appBarTitleStyle())};flex:1;margin:0;text-align:center;font-weight:normal;overflow:hidden;white-space:nowrap;text-overflow:ellipsis}
.app-bar-themed .app-bar-title{color:${colorVar('themedAppBarTitle')}}
.app-bar-back{height:100%;padding:0 12px;border:none;background:transparent;display:flex;align-items:center}
.app-bar-back-icon{width:${width(52)}px;height:${width(52)}px;object-fit:contain}
.app-bar-back-themed .app-bar-back-icon{filter:${colorVar('themedAppBarIconFilter')}}
`,
);
