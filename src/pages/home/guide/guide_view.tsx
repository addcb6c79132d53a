import { ClearAppBar } from '../../../common/widget/clear_app_bar';
import { colorVar } from '../../../themes/app_theme';

const PICTURES = ['images/g1.png', 'images/g2.png', 'images/g3.png'] as const;

/** The guide ("/guide"): three full-width pictures, one below the other. */
export function GuideView() {
  return (
    <div style={{ position: 'relative', height: '100%', background: colorVar('surface') }}>
      <ClearAppBar />
      <div className="page-scroll">
        {PICTURES.map((src) => (
          <img key={src} src={src} alt="" style={{ display: 'block', width: '100%', height: 'auto' }} />
        ))}
      </div>
    </div>
  );
}

export default GuideView;
