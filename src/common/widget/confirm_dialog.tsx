import { confirmDialogStyles } from './confirm_dialog_styles';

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
  confirmDialogStyles();
  return (
    <div role="alertdialog" aria-label={title} className="confirm-dialog">
      <div className="confirm-dialog-title">{title}</div>
      <div className="confirm-dialog-actions">
        {actions.map((action) => (
          <button
            key={action.text}
            type="button"
            aria-busy={action.busy}
            className={
              action.primary ? 'confirm-dialog-action confirm-dialog-primary' : 'confirm-dialog-action'
            }
            onClick={action.onPress}
          >
            {action.text}
          </button>
        ))}
      </div>
    </div>
  );
}
