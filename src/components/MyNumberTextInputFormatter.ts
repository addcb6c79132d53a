// Input rule for amounts and digit-only fields: a number with at most two digits after the point.
// It sits behind a filter that lets only digits and "." through.
import {
  collapsed,
  type TextEditingValue,
  type TextInputFormatter,
} from '../common/widget/input/text_input_formatter';

// Digits with at most one point, which may stand first or last ("5.", ".5"); leading zeros allowed.
const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/** What `strToFloat` gives for a text that is not a number (and, by the rule, for 0.001 itself). */
const NOT_A_NUMBER = 0.001;

export class MyNumberTextInputFormatter implements TextInputFormatter {
  /** The number of decimals allowed; every field uses 2. */
  constructor(readonly digit = 2) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    const cursor = newValue.selection.end;
    if (text === '.') return collapsed('0.', cursor + 1);
    if (text === '') return collapsed(text, cursor);
    const reject = () => collapsed(oldValue.text, oldValue.selection.end);
    if (text !== '0.001' && this.strToFloat(text) === NOT_A_NUMBER) return reject();
    if (this.getValueDigit(text) > this.digit) return reject();
    return collapsed(text, cursor);
  }

  /** The text read as a decimal number, or 0.001 when it is not one. */
  strToFloat(text: string): number {
    if (!DECIMAL.test(text)) return NOT_A_NUMBER;
    const value = Number(text);
    return Number.isFinite(value) ? value : NOT_A_NUMBER;
  }

  /** −1 without a "."; otherwise the count of characters after the first "." up to the next one or the end. */
  getValueDigit(text: string): number {
    const first = text.indexOf('.');
    if (first < 0) return -1;
    const next = text.indexOf('.', first + 1);
    return (next < 0 ? text.length : next) - first - 1;
  }
}
