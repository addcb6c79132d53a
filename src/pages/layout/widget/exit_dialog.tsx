import { ConfirmDialog } from '../../../common/widget/confirm_dialog';
import { nav } from '../../../platform/router';

/** Asks before the back key leaves the app from the shell; the answer is the dialog's result. */
export function ExitDialog() {
  return (
    <ConfirmDialog
      title="你确定要退出吗？"
      actions={[
        { text: '取消', onPress: () => nav.back(false) },
        { text: '退出', primary: true, onPress: () => nav.back(true) },
      ]}
    />
  );
}

/** The shell's back-key guard: only "退出" lets the key proceed. */
export async function confirmExit(): Promise<boolean> {
  const answer = await nav.dialog<boolean>(<ExitDialog />, { dismissible: true });
  return answer === true;
}
