import { styleSheet } from '../../resource/style_sheet';
import { APP_BAR_HEIGHT } from './app_bar_styles';

/** The see-through bar: only its back arrow takes taps, the page under the rest of it keeps them. */
export const clearAppBarStyles = styleSheet(
  () => `
.clear-app-bar{position:absolute;top:0;left:0;right:0;z-index:2;height:${APP_BAR_HEIGHT}px;display:flex;align-items:center;pointer-events:none}
.clear-app-bar .app-bar-back{pointer-events:auto}
`,
);
