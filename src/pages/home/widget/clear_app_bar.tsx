/*
 * Lays a back button over the top of a page without taking space from its content. The header
 * ignores pointer input and the button switches it on again, so taps beside the button reach the
 * page below. Being absolutely positioned, the bar is placed against the nearest positioned
 * ancestor, such as `.ladder-page`.
 */
import { nav } from '../../../platform/router';
import { width } from '../../../utils/screen';
import { APP_BAR_HEIGHT } from '../../../common/widget/app_bar';

/** A transparent bar without title over the page's top; its white back picture closes the page. */
export function ClearAppBar() {
  return (
    <header
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        height: APP_BAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        pointerEvents: 'none',
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={() => nav.back()}
        style={{
          pointerEvents: 'auto',
          height: '100%',
          padding: '0 12px',
          border: 'none',
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <img
          src="images/backW.png"
          alt=""
          style={{ width: width(52), height: width(52), objectFit: 'contain' }}
        />
      </button>
    </header>
  );
}
