// The app bar of the pages: back arrow on the left, centred title, optional action on the right.
import type { CSSProperties, ReactNode } from 'react';
import { nav } from '../../platform/router';
import { appBarTitleStyle } from '../../resource/style';
import { colorVar } from '../../themes/app_theme';
import { width } from '../../utils/screen';

export const APP_BAR_HEIGHT = 48;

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
  background = colorVar('appBar'),
  elevated = false,
  themeColours = false,
}: AppBarProps) {
  // Both sides take the same width, padding included, so the title is centred on the screen.
  const side = {
    width: 64,
    height: '100%',
    display: 'flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    flex: 'none',
  } as const;
  return (
    // The bar pads itself by the status bar's inset (safe-top): its colour runs under it.
    <header
      className="app-bar safe-top"
      style={{
        flex: 'none',
        position: 'relative',
        zIndex: 1,
        height: APP_BAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        background: themeColours ? colorVar('themedAppBar') : background,
        boxShadow: elevated ? `0 1px 2px ${colorVar('appBarShadow')}` : undefined,
      }}
    >
      <div style={{ ...side, justifyContent: 'flex-start' }}>
        {showBack && <BackButton onPress={() => (onBack ? onBack() : nav.back())} themed={themeColours} />}
      </div>
      <h1
        style={{
          ...appBarTitleStyle(),
          ...(themeColours && { color: colorVar('themedAppBarTitle') }),
          flex: 1,
          margin: 0,
          textAlign: 'center',
          fontWeight: 'normal',
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </h1>
      <div style={{ ...side, justifyContent: 'flex-end', paddingRight: 12 }}>{action}</div>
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
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={onPress}
      style={{
        height: '100%',
        padding: '0 12px',
        border: 'none',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        ...style,
      }}
    >
      <img
        src={icon}
        alt=""
        style={{
          width: width(52),
          height: width(52),
          objectFit: 'contain',
          filter: themed ? colorVar('themedAppBarIconFilter') : undefined,
        }}
      />
    </button>
  );
}
