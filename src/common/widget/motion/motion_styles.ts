import { styleSheet } from '../../../resource/style_sheet';
import { sp } from '../../../utils/screen';

// The frames of the carousel and the pull-to-refresh, as the UI kit's sheet lays out its Swiper and
// PullToRefresh; what a prop or a gesture decides (heights, offsets, transforms) stays inline. The
// dots and the header's words take the kit's own colour variables, so they follow its light and
// dark values as the kit's widgets did.
/** The pull-to-refresh header's height while it refreshes. */
export const HEAD_HEIGHT = 40;

export const motionStyles = styleSheet(
  () => `
.carousel{display:block;width:100%;position:relative;border-radius:0;z-index:0;overflow:hidden}
.carousel-track{width:100%;height:100%;white-space:nowrap;padding:0;cursor:grab}
.carousel-pan-y{touch-action:pan-y}
.carousel-pan-x{touch-action:pan-x}
.carousel-inner{overflow:visible;position:relative;display:flex;flex-wrap:nowrap;flex-direction:row}
.carousel-vertical .carousel-inner{flex-direction:column}
.carousel-slide{width:100%;height:100%;display:block;position:relative;white-space:normal;flex:none}
.carousel-dots{position:absolute;bottom:6px;left:50%;transform:translate(-50%);display:flex;width:auto;flex-direction:row}
.carousel-dot{display:block;width:3px;height:3px;border-radius:1px;background:var(--adm-color-light);margin-right:3px}
.carousel-dot-active{width:13px;background:var(--adm-color-primary)}
.ticker{overflow:hidden;flex:1;min-width:0}
.ticker-line{display:flex;align-items:center}
.pull-refresh-head{overflow:hidden;position:relative}
.pull-refresh-words{height:${HEAD_HEIGHT}px;position:absolute;bottom:0;left:0;width:100%;color:var(--adm-color-weak);display:flex;justify-content:center;align-items:center}
.pull-refresh-text{font-size:${sp(24)}px}
`,
);
