import type { CSSProperties } from 'react';
import { font34W } from '../../resource/style';
import { width } from '../../utils/screen';
import { colorVar } from '../../themes/color_var';

export interface PrimaryButtonProps {
  label: string;
  onPress: () => void;
  /** While true the button is drawn faded and marked `aria-busy`; leave it out for a button that never waits. */
  busy?: boolean;
  /** Defaults to true: as wide as its container. */
  fullWidth?: boolean;
  /** Extra placement (margins) laid over the look. */
  style?: CSSProperties;
}

/** The round orange button of a page's main action ("保存", "完成设置", "登录"…). */
export function PrimaryButton({ label, onPress, busy, fullWidth = true, style }: PrimaryButtonProps) {
  return (
    <button
      type="button"
      // Kept in view with the field being typed in when the keyboard comes up.
      data-main-action=""
      aria-busy={busy}
      onClick={onPress}
      style={{
        ...font34W(),
        width: fullWidth ? '100%' : undefined,
        height: width(90),
        border: 'none',
        borderRadius: width(45),
        background: colorVar('accent'),
        opacity: busy === undefined ? undefined : busy ? 0.6 : 1,
        ...style,
      }}
    >
      {label}
    </button>
  );
}
