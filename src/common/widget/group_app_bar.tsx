import type { CSSProperties, ReactNode } from 'react';
import { APP_BAR_HEIGHT, groupAppBarStyles } from './group_app_bar_styles';

export { APP_BAR_HEIGHT };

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
  groupAppBarStyles();
  // A bar of the theme's own colour turns its dark icons light on a dark bar.
  const classes = ['safe-top', 'group-app-bar'];
  if (background === undefined) classes.push('group-app-bar-themed');
  if (overlay) classes.push('group-app-bar-overlay');
  if (shadow) classes.push('group-app-bar-shadow');
  const icon = (src: string | undefined, onTap: (() => void) | undefined, label: string): ReactNode =>
    src ? (
      <button type="button" aria-label={label} onClick={onTap} className="group-app-bar-icon">
        <img src={src} alt="" />
      </button>
    ) : (
      <span className="group-app-bar-gap" />
    );
  return (
    <div className={classes.join(' ')} style={background === undefined ? undefined : { background }}>
      {icon(leading, onLeading, '返回')}
      {title !== undefined && (
        <h1 className="group-app-bar-title" style={titleStyle}>
          {title}
        </h1>
      )}
      {icon(trailing, onTrailing, '分享')}
    </div>
  );
}
