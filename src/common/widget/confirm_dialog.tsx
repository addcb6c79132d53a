import type { CSSProperties } from 'react';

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
      style={{ width: 280, background: '#FFFFFF', borderRadius: 8, overflow: 'hidden' }}
    >
      <div style={{ padding: '28px 20px 24px', textAlign: 'center', fontSize: 17, color: '#111111' }}>
        {title}
      </div>
      <div style={{ display: 'flex', borderTop: '0.5px solid #E5E5E5' }}>
        {actions.map((action, i) => (
          <button
            key={action.text}
            type="button"
            aria-busy={action.busy}
            style={{
              ...button,
              color: action.primary ? '#F58B12' : '#666666',
              borderLeft: i > 0 ? '0.5px solid #E5E5E5' : undefined,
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
