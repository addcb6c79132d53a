import { styleSheet } from '../../resource/style_sheet';
import { colorVar } from '../../themes/app_theme';
import { sp, width } from '../../utils/screen';

/** The classes of the splash picture, its skip control and the guide pager. */
export const splashStyles = styleSheet(
  () => `
.splash{position:absolute;inset:0;overflow:hidden;background:${colorVar('surface')}}
.splash-picture{width:100%;height:100%;object-fit:cover;display:block}
.splash-skip{position:absolute;right:calc(20px + var(--inset-right, 0px));bottom:calc(20px + var(--inset-bottom, 0px));padding:5px 20px;border-radius:40px;border:none;background:${colorVar('splashSkip')};color:${colorVar('onAccent')};font-size:${Math.max(12, width(26))}px;line-height:1.4;cursor:pointer}
.splash-guide{position:absolute;inset:0;background:${colorVar('primary')}}
.splash-guide-pager{display:flex;width:100%;height:100%;overflow-x:auto;scroll-snap-type:x mandatory;scrollbar-width:none}
.splash-guide-picture{flex:0 0 100%;height:100%;object-fit:cover;scroll-snap-align:start}
.splash-guide-enter{position:absolute;right:${width(40)}px;bottom:${width(80)}px;width:${width(160)}px;height:${width(60)}px;border-radius:40px;border:none;background:${colorVar('splashGuideButton')};color:${colorVar('onAccent')};font-size:${sp(28)}px}
`,
);
