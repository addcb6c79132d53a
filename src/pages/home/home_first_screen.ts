import { motionStyles } from '../../common/widget/motion/motion_styles';
import { NET_IMAGE_PLACEHOLDER } from '../../common/widget/net_image';
import type { ScreenAssets } from '../../platform/speed/prepare_screen';
import { homeStyles } from './home_styles';

/** The home tab's rules and the pictures of its own that its first screen shows. */
export const homeFirstScreen: ScreenAssets = {
  sheets: [homeStyles, motionStyles],
  pictures: ['images/title.png', 'images/homebg.png', 'images/kb.png', NET_IMAGE_PLACEHOLDER],
};
