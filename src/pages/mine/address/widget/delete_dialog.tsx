import { observer } from 'mobx-react-lite';
import { nav } from '../../../../platform/router';
import type { Rx } from '../../../../platform/state';

const button = {
  flex: 1,
  height: 46,
  border: 'none',
  background: 'transparent',
  fontSize: 16,
} as const;

/** "你确定要删除吗？": "取消" closes it; "确定" starts the deletion, whose reply closes it. */
export const DeleteDialog = observer(function DeleteDialog({
  busy,
  onConfirm,
}: {
  busy: Rx<boolean>;
  onConfirm: () => void;
}) {
  return (
    <div
      role="alertdialog"
      aria-label="你确定要删除吗？"
      style={{ width: 280, background: '#FFFFFF', borderRadius: 8, overflow: 'hidden' }}
    >
      <div style={{ padding: '28px 20px 24px', textAlign: 'center', fontSize: 17, color: '#111111' }}>
        你确定要删除吗？
      </div>
      <div style={{ display: 'flex', borderTop: '0.5px solid #E5E5E5' }}>
        <button
          type="button"
          style={{ ...button, color: '#F58B12', borderRight: '0.5px solid #E5E5E5' }}
          aria-busy={busy.value}
          onClick={() => {
            if (!busy.value) onConfirm();
          }}
        >
          确定
        </button>
        <button type="button" style={{ ...button, color: '#666666' }} onClick={() => nav.back()}>
          取消
        </button>
      </div>
    </div>
  );
});
