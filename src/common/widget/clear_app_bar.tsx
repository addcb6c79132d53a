import { nav } from '../../platform/router';
import { BackButton } from './app_bar';
import { clearAppBarStyles } from './clear_app_bar_styles';

/** A transparent bar without title over the page's top; its white back picture closes the page. */
export function ClearAppBar() {
  clearAppBarStyles();
  return (
    <header className="safe-top clear-app-bar">
      <BackButton icon="images/backW.png" onPress={() => nav.back()} />
    </header>
  );
}
