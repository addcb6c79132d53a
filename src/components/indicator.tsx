// The bar under the selected tab: 20 x 2.67 logical pixels (not design pixels, so the same on
// every screen), corner radius 4, in the app's orange, centred under the label at the bar's bottom.
import type { CSSProperties } from 'react';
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

/** CSS variables that give antd-mobile's `Tabs` (with activeLineMode="fixed") this indicator. */
export const tabBarIndicatorVars = {
  '--fixed-active-line-width': `${INDICATOR_WIDTH}px`,
  '--active-line-height': `${INDICATOR_HEIGHT}px`,
  '--active-line-color': INDICATOR_COLOR,
  '--active-line-border-radius': `${INDICATOR_RADIUS}px`,
} as CSSProperties;

/** The bar as an element, for a tab label of our own: place it inside a positioned label box. */
export function TabBarIndicator() {
  return (
    <span
      data-testid="tab-indicator"
      style={{
        position: 'absolute',
        left: '50%',
        bottom: 0,
        marginLeft: -INDICATOR_WIDTH / 2,
        width: INDICATOR_WIDTH,
        height: INDICATOR_HEIGHT,
        borderRadius: INDICATOR_RADIUS,
        background: INDICATOR_COLOR,
        pointerEvents: 'none',
      }}
    />
  );
}
