import { useRef, useState, type ReactNode } from 'react';
import { PayPasswordField } from './pay_password_field';
import { payPasswordStyles } from './pay_password_styles';

export const PAY_PASSWORD_LENGTH = 6;
const PAY_PASSWORD = /^\d{6}$/;

/** A pay password is exactly six digits; anything else is never sent. */
export function isPayPassword(text: unknown): text is string {
  return typeof text === 'string' && PAY_PASSWORD.test(text);
}

/**
 * Follows the typed password behind a masked input: `digits` is what was typed so far, `text` what
 * the input now holds ("*" per kept digit plus what was just typed). Non-digits are dropped and at
 * most six digits are kept.
 */
export function nextPassword(digits: string, text: string): string {
  if (text.length < digits.length) return digits.slice(0, text.length);
  return (digits + text.slice(digits.length).replace(/\D/g, '')).slice(0, PAY_PASSWORD_LENGTH);
}

export interface PayPasswordDialogProps {
  /** The amount line under the title (already formatted by the caller). */
  amount: ReactNode;
  /** While true (a payment runs), typing is ignored. */
  busy?: () => boolean;
  /** Receives the six digits once they are typed; the boxes are already empty then. */
  onComplete: (password: string) => void;
}

/**
 * The pay-password dialog: six boxes that show "*" per digit. The digits live only in this dialog
 * until the sixth one is typed; they are never shown, logged or kept.
 */
export function PayPasswordDialog({ amount, busy, onComplete }: PayPasswordDialogProps) {
  const digits = useRef('');
  const [shown, setShown] = useState('');
  const onChange = (text: string) => {
    if (busy?.()) return;
    const next = nextPassword(digits.current, text);
    if (next.length >= PAY_PASSWORD_LENGTH) {
      digits.current = '';
      setShown('');
      onComplete(next);
      return;
    }
    digits.current = next;
    setShown('*'.repeat(next.length));
  };
  payPasswordStyles();
  return (
    <div role="dialog" aria-label="请输入支付密码" className="pay-dialog">
      <div className="pay-dialog-title">请输入支付密码</div>
      <div data-testid="pay-amount">{amount}</div>
      <PayPasswordField length={PAY_PASSWORD_LENGTH} value={shown} onChange={onChange} />
    </div>
  );
}
