// The bar under the selected tab: 20 x 2.67 logical pixels (not design pixels, so the same on
// every screen), corner radius 4, in the app's orange, centred under the label at the bar's bottom.
import { styleSheet } from '../resource/style_sheet';
import { colorVar } from '../themes/color_var';

export const INDICATOR_WIDTH = 20;
export const INDICATOR_HEIGHT = 2.67;
export const INDICATOR_RADIUS = 4;
export const INDICATOR_COLOR = colorVar('accent');

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Where the bar goes in an indicator box of size w x h placed at (dx, dy). */
export function underlineRect(box: { width: number; height: number }, offset = { dx: 0, dy: 0 }): Rect {
  return {
    left: box.width / 2 - INDICATOR_WIDTH / 2 + offset.dx,
    top: box.height - INDICATOR_HEIGHT + offset.dy,
    width: INDICATOR_WIDTH,
    height: INDICATOR_HEIGHT,
  };
}

const indicatorStyles = styleSheet(
  () =>
    `.tab-bar-indicator{position:absolute;left:50%;bottom:0;width:${INDICATOR_WIDTH}px;height:${INDICATOR_HEIGHT}px;` +
    `margin-left:${-INDICATOR_WIDTH / 2}px;border-radius:${INDICATOR_RADIUS}px;background:${INDICATOR_COLOR};pointer-events:none}`,
);

/**
 * The bar as an element, for a tab label of our own: place it inside a positioned label box (the
 * box's bottom is the tab bar's). Drawn by a class rule, so showing it measures nothing.
 */
export function TabBarIndicator() {
  indicatorStyles();
  return <span className="tab-bar-indicator" data-testid="tab-indicator" aria-hidden />;
}
