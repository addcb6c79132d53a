import { nav } from '../../platform/router';
import { APP_BAR_HEIGHT, BackButton } from './app_bar';

/** A transparent bar without title over the page's top; its white back picture closes the page. */
export function ClearAppBar() {
  return (
    <header
      className="safe-top"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        height: APP_BAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        pointerEvents: 'none',
      }}
    >
      <BackButton icon="images/backW.png" onPress={() => nav.back()} style={{ pointerEvents: 'auto' }} />
    </header>
  );
}
