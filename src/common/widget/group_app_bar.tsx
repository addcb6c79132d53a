import type { CSSProperties, ReactNode } from 'react';
import { appBarTitleStyle } from '../../resource/style';
import { width } from '../../utils/screen';
import { colorVar } from '../../themes/app_theme';

export const APP_BAR_HEIGHT = 44;

/** The app bars of the group pages: a leading picture, a centred title, an optional trailing action. */
export function GroupAppBar({
  title,
  titleStyle,
  leading,
  onLeading,
  trailing,
  onTrailing,
  background,
  shadow = true,
  overlay = false,
}: {
  title?: string;
  titleStyle?: CSSProperties;
  leading?: string;
  onLeading?: () => void;
  trailing?: string;
  onTrailing?: () => void;
  background?: string;
  shadow?: boolean;
  /** Lies over the top of the content instead of above it. */
  overlay?: boolean;
}) {
  // A bar of the theme's own colour turns its dark icons light on a dark bar.
  const filter = background === undefined ? colorVar('appBarIconFilter') : undefined;
  const icon = (src: string | undefined, onTap: (() => void) | undefined, label: string): ReactNode =>
    src ? (
      <button type="button" aria-label={label} onClick={onTap} style={iconButton}>
        <img src={src} alt="" style={{ width: 22, height: 22, objectFit: 'contain', filter }} />
      </button>
    ) : (
      <span style={{ width: 44 }} />
    );
  return (
    <div
      className="safe-top"
      style={{
        position: overlay ? 'absolute' : 'relative',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        height: APP_BAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingLeft: width(8),
        paddingRight: width(8),
        background: background ?? colorVar('appBar'),
        boxShadow: shadow ? `0 1px 2px ${colorVar('groupAppBarShadow')}` : undefined,
        flexShrink: 0,
      }}
    >
      {icon(leading, onLeading, '返回')}
      {title !== undefined && (
        <h1 style={{ margin: 0, fontWeight: 500, ...appBarTitleStyle(), ...titleStyle }}>{title}</h1>
      )}
      {icon(trailing, onTrailing, '分享')}
    </div>
  );
}

const iconButton: CSSProperties = {
  width: 44,
  height: 44,
  border: 'none',
  background: 'transparent',
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
