import { PasscodeInput } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type CSSProperties } from 'react';
import { font36E } from '../../../resource/style';
import { height, sp, width } from '../../../utils/screen';
import type { ConfirmController } from './confirm_controller';

/**
 * Follows the typed password behind a masked input: `shown` is what the boxes hold ("*" per digit),
 * `text` what the input now holds. Non-digits are dropped and at most six digits are kept.
 */
export function nextPassword(digits: string, text: string): string {
  if (text.length < digits.length) return digits.slice(0, text.length);
  return (digits + text.slice(digits.length).replace(/\D/g, '')).slice(0, 6);
}

/**
 * The pay-password dialog: six boxes that show "*" per digit. Once six digits are typed they go to
 * `toPays` and the boxes empty at once; the digits live only in this dialog until then.
 */
export const PayPasswordDialog = observer(function PayPasswordDialog({
  controller,
}: {
  controller: ConfirmController;
}) {
  const digits = useRef('');
  const [shown, setShown] = useState('');
  const price = controller.confirmInfo.value.data?.product?.price;
  const onChange = (text: string) => {
    if (controller.paying.value) return;
    const next = nextPassword(digits.current, text);
    if (next.length >= 6) {
      digits.current = '';
      setShown('');
      void controller.toPays(next);
      return;
    }
    digits.current = next;
    setShown('*'.repeat(next.length));
  };
  return (
    <div
      role="dialog"
      aria-label="请输入支付密码"
      style={{
        width: width(610),
        minHeight: height(360),
        background: '#FFFFFF',
        borderRadius: width(16),
        padding: `${width(36)}px ${width(30)}px`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: width(24),
      }}
    >
      <div style={{ fontSize: sp(32), fontWeight: 500, color: '#111111' }}>请输入支付密码</div>
      <div style={{ ...font36E(), fontSize: sp(48), fontWeight: 600 }}>¥{price ?? '--'}</div>
      <PasscodeInput
        length={6}
        value={shown}
        onChange={onChange}
        seperated
        plain
        inputMode="numeric"
        style={{ '--cell-size': `${width(80)}px`, '--cell-gap': `${width(10)}px` } as CSSProperties}
      />
    </div>
  );
});
