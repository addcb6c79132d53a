import type { ReactNode } from 'react';
import { tappable } from '../../../../platform/a11y/tappable';
import { settingStyles } from '../setting_styles';

export interface ProfileRowProps {
  label: ReactNode;
  value?: ReactNode;
  /** Without a tap the row has no arrow, only a blank in its place. */
  onTap?: () => void;
}

/** A label at the left; at the right a grey value and the arrow. */
export function ProfileRow({ label, value, onTap }: ProfileRowProps) {
  settingStyles();
  return (
    <div
      {...(onTap ? tappable('button') : undefined)}
      onClick={onTap}
      className={onTap ? 'setting-row setting-row-tappable' : 'setting-row'}
    >
      <div className="setting-row-label">{label}</div>
      <div className="setting-row-value">{value}</div>
      {onTap ? (
        <img src="images/rp.png" alt="" className="setting-row-arrow" />
      ) : (
        <span className="setting-row-blank" />
      )}
    </div>
  );
}

export function Divider() {
  return <div className="setting-divider" />;
}

export function Group({ children }: { children: ReactNode }) {
  settingStyles();
  return <div className="setting-group">{children}</div>;
}
