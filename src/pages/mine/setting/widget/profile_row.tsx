import type { ReactNode } from 'react';
import { font283, font289 } from '../../../../resource/style';
import { width } from '../../../../utils/screen';
import { colorVar } from '../../../../themes/app_theme';
import { tappable } from '../../../../platform/a11y/tappable';

export interface ProfileRowProps {
  label: ReactNode;
  value?: ReactNode;
  /** Without a tap the row has no arrow, only a blank in its place. */
  onTap?: () => void;
}

/** A label at the left; at the right a grey value and the arrow. */
export function ProfileRow({ label, value, onTap }: ProfileRowProps) {
  return (
    <div
      {...(onTap ? tappable('button') : undefined)}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: width(100),
        padding: `${width(16)}px ${width(30)}px`,
        boxSizing: 'border-box',
        background: colorVar('surface'),
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <div style={{ ...font283(), flex: 'none', display: 'flex', alignItems: 'center' }}>{label}</div>
      <div
        style={{
          ...font289(),
          flex: 1,
          minWidth: 0,
          marginLeft: width(24),
          textAlign: 'right',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {value}
      </div>
      {onTap ? (
        <img
          src="images/rp.png"
          alt=""
          style={{ flex: 'none', width: width(28), height: width(28), marginLeft: width(8) }}
        />
      ) : (
        <span style={{ flex: 'none', width: width(36) }} />
      )}
    </div>
  );
}

export function Divider() {
  return <div style={{ height: 1, margin: `0 ${width(30)}px`, background: colorVar('profileDivider') }} />;
}

export function Group({ children }: { children: ReactNode }) {
  return <div style={{ marginTop: width(20), background: colorVar('surface') }}>{children}</div>;
}
