import type { CSSProperties } from 'react';
import { colorVar } from '../../themes/app_theme';

export interface ConfirmDialogAction {
  text: string;
  /** The orange text of the action that goes ahead; the others are grey. */
  primary?: boolean;
  /** Marks the button busy (`aria-busy`) while what it started runs. */
  busy?: boolean;
  onPress: () => void;
}

/**
 * The yes/no dialog: a question over a row of buttons, in the given order. The question also
 * names the dialog for assistive tools.
 */
export function ConfirmDialog({
  title,
  actions,
}: {
  title: string;
  actions: readonly ConfirmDialogAction[];
}) {
  return (
    <div
      role="alertdialog"
      aria-label={title}
      style={{ width: 280, background: colorVar('dialog'), borderRadius: 8, overflow: 'hidden' }}
    >
      <div
        style={{
          padding: '28px 20px 24px',
          textAlign: 'center',
          fontSize: 17,
          color: colorVar('dialogTitle'),
        }}
      >
        {title}
      </div>
      <div style={{ display: 'flex', borderTop: `0.5px solid ${colorVar('dialogDivider')}` }}>
        {actions.map((action, i) => (
          <button
            key={action.text}
            type="button"
            aria-busy={action.busy}
            style={{
              ...button,
              color: action.primary ? colorVar('dialogPrimaryAction') : colorVar('dialogAction'),
              borderLeft: i > 0 ? `0.5px solid ${colorVar('dialogDivider')}` : undefined,
            }}
            onClick={action.onPress}
          >
            {action.text}
          </button>
        ))}
      </div>
    </div>
  );
}

const button: CSSProperties = {
  flex: 1,
  height: 46,
  border: 'none',
  background: 'transparent',
  fontSize: 16,
};
