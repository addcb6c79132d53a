import type { ScreenAssets } from '../../platform/speed/prepare_screen';
import { Data } from './layout_page';
import { layoutStyles } from './layout_styles';
import { bottomBarStyles } from './widget/bottom_bar_styles';

/** The shell's rules and the bar's icons as it first shows them, on the home tab. */
export const shellFirstScreen: ScreenAssets = {
  sheets: [layoutStyles, bottomBarStyles],
  pictures: Data.items().map((item, i) => (i === 0 ? item.activeIcon : item.icon)),
};
