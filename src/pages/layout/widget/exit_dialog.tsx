import { nav } from '../../../platform/router';

/** Asks before the back key leaves the app from the shell; the answer is the dialog's result. */
export function ExitDialog() {
  const button = {
    flex: 1,
    height: 46,
    border: 'none',
    background: 'transparent',
    fontSize: 16,
  } as const;
  return (
    <div
      role="alertdialog"
      aria-label="你确定要退出吗？"
      style={{ width: 280, background: '#FFFFFF', borderRadius: 8, overflow: 'hidden' }}
    >
      <div style={{ padding: '28px 20px 24px', textAlign: 'center', fontSize: 17, color: '#111111' }}>
        你确定要退出吗？
      </div>
      <div style={{ display: 'flex', borderTop: '0.5px solid #E5E5E5' }}>
        <button type="button" style={{ ...button, color: '#666666' }} onClick={() => nav.back(false)}>
          取消
        </button>
        <button
          type="button"
          style={{ ...button, color: '#F58B12', borderLeft: '0.5px solid #E5E5E5' }}
          onClick={() => nav.back(true)}
        >
          退出
        </button>
      </div>
    </div>
  );
}

/** The shell's back-key guard: only "退出" lets the key proceed. */
export async function confirmExit(): Promise<boolean> {
  const answer = await nav.dialog<boolean>(<ExitDialog />, { dismissible: true });
  return answer === true;
}
