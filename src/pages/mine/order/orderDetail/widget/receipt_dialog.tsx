import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { nav } from '../../../../../platform/router';
import type { Rx } from '../../../../../platform/state';
import { colorVar } from '../../../../../themes/app_theme';

/** "是否确认收货?": "取消" closes it; "确认" starts the confirmation, whose reply closes it. */
export const ReceiptDialog = observer(function ReceiptDialog({
  busy,
  onConfirm,
}: {
  busy: Rx<boolean>;
  onConfirm: () => void;
}) {
  return (
    <div role="alertdialog" aria-label="提示" style={box}>
      <div
        style={{ padding: '22px 20px 6px', textAlign: 'center', fontSize: 17, color: colorVar('textStrong') }}
      >
        提示
      </div>
      <div style={{ padding: '6px 20px 24px', textAlign: 'center', fontSize: 15, color: colorVar('text') }}>
        是否确认收货?
      </div>
      <div style={{ display: 'flex', borderTop: '0.5px solid #E5E5E5' }}>
        <button
          type="button"
          style={{ ...button, color: colorVar('textSecondary') }}
          onClick={() => nav.back()}
        >
          取消
        </button>
        <button
          type="button"
          aria-busy={busy.value}
          style={{ ...button, color: '#F58B12', borderLeft: '0.5px solid #E5E5E5' }}
          onClick={() => {
            if (!busy.value) onConfirm();
          }}
        >
          确认
        </button>
      </div>
    </div>
  );
});

const box: CSSProperties = {
  width: 280,
  background: colorVar('surface'),
  borderRadius: 8,
  overflow: 'hidden',
};

const button: CSSProperties = {
  flex: 1,
  height: 46,
  border: 'none',
  background: 'transparent',
  fontSize: 16,
};
