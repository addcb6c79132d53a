/*
 * Draws the guide as a scrolling column of fixed pictures under the app bar, with no state and no
 * controller read.
 */
import { ClearAppBar } from '../../../common/widget/clear_app_bar';
import { guideStyles } from './guide_styles';

/**
 * Each path is also its picture's React key, so paths must not repeat.
 */
const PICTURES = ['images/g1.png', 'images/g2.png', 'images/g3.png'] as const;

/** The guide ("/guide"): three full-width pictures, one below the other. */
export function GuideView() {
  guideStyles();
  return (
    <div className="guide-page">
      <ClearAppBar />
      <div className="page-scroll">
        {PICTURES.map((src) => (
          <img key={src} src={src} alt="" className="guide-picture" />
        ))}
      </div>
    </div>
  );
}

export default GuideView;
