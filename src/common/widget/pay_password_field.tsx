import { useId, useState, type CSSProperties } from 'react';
import './pay_password_field.css';

export interface PayPasswordFieldProps {
  length: number;
  /** What the field shows: one "*" per digit typed. */
  value: string;
  onChange: (text: string) => void;
  style?: CSSProperties;
}

/** What a screen reader says after the field's name: how many of the digits are typed. */
export function typedCountText(typed: number, length: number): string {
  return `已输入${typed}位，共${length}位`;
}

/**
 * Six boxes over one password input: the input is the only element that takes focus, named as
 * the pay password with its number of digits, and described by how many are typed. The boxes
 * show "*" per digit and are hidden from assistive technology.
 */
export function PayPasswordField({ length, value, onChange, style }: PayPasswordFieldProps) {
  const [focused, setFocused] = useState(false);
  const countId = useId();
  const typed = Math.min(value.length, length);
  return (
    <div className={`pay-field${focused ? ' pay-field-focused' : ''}`} style={style}>
      {Array.from({ length }, (_, i) => (
        <div
          key={i}
          aria-hidden="true"
          className={`pay-field-cell${i === Math.min(typed, length - 1) ? ' pay-field-cell-next' : ''}`}
        >
          {value[i] ?? ''}
        </div>
      ))}
      <input
        className="pay-field-input"
        type="password"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="off"
        aria-label={`支付密码，${length}位数字`}
        aria-describedby={countId}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      <span id={countId} className="pay-field-count">
        {typedCountText(typed, length)}
      </span>
    </div>
  );
}
