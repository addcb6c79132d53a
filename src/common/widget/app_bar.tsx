// The app bar of the pages: back arrow on the left, centred title, optional action on the right.
import type { CSSProperties, ReactNode } from 'react';
import { nav } from '../../platform/router';
import { APP_BAR_HEIGHT, appBarStyles } from './app_bar_styles';

export { APP_BAR_HEIGHT };

export interface AppBarProps {
  title: ReactNode;
  /** Defaults to true; the arrow closes the page (`nav.back()`) unless `onBack` is given. */
  showBack?: boolean;
  onBack?: () => void;
  action?: ReactNode;
  background?: string;
  /** A thin shadow under the bar (elevation 1). */
  elevated?: boolean;
  /** The bar leaves its colours to the theme (black with a white title in dark mode). */
  themeColours?: boolean;
}

export function AppBar({
  title,
  showBack = true,
  onBack,
  action,
  background,
  elevated = false,
  themeColours = false,
}: AppBarProps) {
  appBarStyles();
  const classes = ['app-bar', 'app-bar-box', 'safe-top'];
  if (themeColours) classes.push('app-bar-themed');
  if (elevated) classes.push('app-bar-elevated');
  return (
    // The bar pads itself by the status bar's inset (safe-top): its colour runs under it.
    <header
      className={classes.join(' ')}
      style={!themeColours && background !== undefined ? { background } : undefined}
    >
      <div className="app-bar-side app-bar-leading">
        {showBack && <BackButton onPress={() => (onBack ? onBack() : nav.back())} themed={themeColours} />}
      </div>
      <h1 className="app-bar-title">{title}</h1>
      <div className="app-bar-side app-bar-trailing">{action}</div>
    </header>
  );
}

/** The app bars' back arrow: a picture button named "返回". */
export function BackButton({
  icon = 'images/back.png',
  onPress,
  style,
  themed = false,
}: {
  icon?: string;
  onPress: () => void;
  style?: CSSProperties;
  /** On a bar of the theme's colours: the dark arrow turns light on a dark bar. */
  themed?: boolean;
}) {
  appBarStyles();
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={onPress}
      className={themed ? 'app-bar-back app-bar-back-themed' : 'app-bar-back'}
      style={style}
    >
      <img src={icon} alt="" className="app-bar-back-icon" />
    </button>
  );
}
