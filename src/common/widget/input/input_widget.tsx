// The one-line form field of the login, registration and pay-password forms. It has no behaviour of
// its own beyond applying the formatters: countdowns and the like are the page's suffix view.
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { observer } from 'mobx-react-lite';
import { width, sp } from '../../../utils/screen';
import type { TextEditingController } from './text_editing_controller';
import { applyFormatters, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';
import { inputStyles } from './input_styles';

export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email';

export interface InputWidgetProps {
  controller?: TextEditingController;
  keyboardType?: KeyboardType;
  hintText?: string;
  /** Its font size is always replaced by sp(32). */
  hintStyle?: CSSProperties;
  style?: CSSProperties;
  inputFormatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  /** Returns an error text, or nothing when the text is acceptable; run by `validate()` on the handle. */
  validator?: (text: string) => string | null | undefined;
  fillColor?: string;
  /** Space between the field's edge and its text, as CSS padding. */
  contentPadding?: CSSProperties['padding'];
  prefix?: ReactNode;
  prefixWidth?: number;
  prefixHeight?: number;
  suffix?: ReactNode;
  suffixWidth?: number;
  suffixHeight?: number;
  /**
   * The field is always drawn in its error state (the error line is always present), so only these two
   * outlines show: `errorBorder` unfocused and `focusedErrorBorder` focused. Forms pass the same for both.
   */
  errorBorder?: CSSProperties;
  focusedErrorBorder?: CSSProperties;
  /** Hides the typed text (the pay-password fields). */
  obscureText?: boolean;
  name?: string;
}

export interface InputWidgetHandle {
  /** Runs the validator on the current text, shows its result under the field; true when acceptable. */
  validate(): boolean;
  focus(): void;
}

const inputMode: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email'> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
};

let hintClassSeq = 0;

export const InputWidget = observer(
  forwardRef<InputWidgetHandle, InputWidgetProps>(function InputWidget(props, ref) {
    const [ownText, setOwnText] = useState('');
    const [error, setError] = useState<string | null>(null);
    const [focused, setFocused] = useState(false);
    const [hintClass] = useState(() => `input-widget-hint-${++hintClassSeq}`);
    const input = useRef<HTMLInputElement>(null);
    const pendingCursor = useRef<number | null>(null);
    // The cursor before an edit: by the time onChange runs the browser has already moved it.
    const lastSelection = useRef<number | null>(null);
    const text = props.controller ? props.controller.text : ownText;
    const setText = (next: string) => (props.controller ? (props.controller.text = next) : setOwnText(next));

    useImperativeHandle(ref, () => ({
      validate() {
        const result = props.validator?.(text) ?? null;
        setError(result || null);
        return !result;
      },
      focus: () => input.current?.focus(),
    }));

    useEffect(() => {
      const el = input.current;
      if (!el) return;
      const remember = () => (lastSelection.current = el.selectionEnd);
      el.addEventListener('beforeinput', remember);
      el.addEventListener('keydown', remember);
      return () => {
        el.removeEventListener('beforeinput', remember);
        el.removeEventListener('keydown', remember);
      };
    }, []);

    // A refused or reshaped edit puts the cursor where the formatter says, after React wrote the text.
    useLayoutEffect(() => {
      const at = pendingCursor.current;
      if (at !== null && input.current && document.activeElement === input.current) {
        input.current.setSelectionRange(at, at);
      }
      pendingCursor.current = null;
    });

    const onChange = (el: HTMLInputElement) => {
      const end = el.selectionEnd ?? el.value.length;
      const oldEnd = Math.min(lastSelection.current ?? text.length, text.length);
      const before: TextEditingValue = { text, selection: { start: oldEnd, end: oldEnd } };
      lastSelection.current = null;
      const after: TextEditingValue = { text: el.value, selection: { start: el.selectionStart ?? end, end } };
      const kept = applyFormatters(props.inputFormatters, before, after);
      pendingCursor.current = kept.selection.end;
      if (kept.text !== text) {
        setText(kept.text);
        props.onChanged?.(kept.text);
      } else if (el.value !== text) {
        // Refused: React will not re-render for an unchanged value, so restore the DOM text here.
        el.value = text;
        el.setSelectionRange(kept.selection.end, kept.selection.end);
      }
    };

    // The sides' sizes are the form's own, scaled.
    const box = (w?: number, h?: number): CSSProperties => ({
      width: w === undefined ? undefined : width(w),
      height: h === undefined ? undefined : width(h),
    });

    const hint = props.hintStyle ?? {};
    inputStyles();
    return (
      <div className="input-widget">
        <style>{`.${hintClass}::placeholder{${hint.color ? `color:${hint.color};` : ''}font-size:${sp(32)}px;${
          hint.fontFamily ? `font-family:${hint.fontFamily};` : ''
        }}`}</style>
        <div
          className="input-widget-row"
          style={{
            background: props.fillColor,
            padding: props.contentPadding,
            ...(focused ? (props.focusedErrorBorder ?? props.errorBorder) : props.errorBorder),
          }}
        >
          {props.prefix !== undefined && (
            <div className="input-widget-side" style={box(props.prefixWidth, props.prefixHeight)}>
              {props.prefix}
            </div>
          )}
          <input
            ref={input}
            className={`input-widget-input ${hintClass}`}
            name={props.name}
            type={props.obscureText ? 'password' : 'text'}
            inputMode={inputMode[props.keyboardType ?? 'text']}
            autoComplete={props.obscureText ? 'new-password' : 'off'}
            placeholder={props.hintText}
            value={text}
            onChange={(e) => onChange(e.currentTarget)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={props.style}
          />
          {props.suffix !== undefined && (
            <div className="input-widget-side" style={box(props.suffixWidth, props.suffixHeight)}>
              {props.suffix}
            </div>
          )}
        </div>
        <div className="input-widget-error">{error ?? '  '}</div>
      </div>
    );
  }),
);
