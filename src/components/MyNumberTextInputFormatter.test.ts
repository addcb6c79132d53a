/*
 * Pins down which edits a number field accepts and where the cursor lands. Each edit is a pair of
 * old and new values; a rejected one gives back the old text and cursor. The helpers that parse
 * and count decimals are also checked alone, then the rule behind a character filter.
 */
import { describe, expect, it } from 'vitest';
import { MyNumberTextInputFormatter } from './MyNumberTextInputFormatter';
import { allowCharacters, applyFormatters, collapsed } from '../common/widget/input/text_input_formatter';

const f = new MyNumberTextInputFormatter();

// 0.001 doubles as the parser's "not a number" result, so that text skips the parse check and is
// turned down for its three decimals instead. A lone "." becomes "0.", which moves the cursor from
// 1 to 2.
describe('MyNumberTextInputFormatter.formatEditUpdate', () => {
  // [old text, new text, expected text, expected cursor]; the new cursor sits at the end of the new text.
  it.each([
    ['', '.', '0.', 2],
    ['0.00', '0.001', '0.00', 4],
    ['12.3', '12.34', '12.34', 5],
    ['12.34', '12.345', '12.34', 5],
    ['12', '12.', '12.', 3],
    ['', '.5', '.5', 2],
    ['12.3', '12.3.', '12.3', 4],
    ['1.', '1..', '1.', 2],
    ['5', '', '', 0],
    ['00', '007', '007', 3],
    ['1380013800', '13800138000', '13800138000', 11],
    ['12', '12a', '12', 2],
  ])('%j -> %j gives %j', (oldText, newText, text, cursor) => {
    const out = f.formatEditUpdate(collapsed(oldText, oldText.length), collapsed(newText, newText.length));
    expect(out).toEqual(collapsed(text, cursor));
  });

  it('keeps the old cursor where it was when an edit in the middle is rejected', () => {
    const out = f.formatEditUpdate(collapsed('12.34', 3), collapsed('12.534', 4));
    expect(out).toEqual(collapsed('12.34', 3));
  });

  it('builds an 11-digit phone number digit by digit', () => {
    let value = collapsed('', 0);
    for (const ch of '13800138000') {
      const text = value.text + ch;
      value = f.formatEditUpdate(value, collapsed(text, text.length));
    }
    expect(value.text).toBe('13800138000');
  });
});

describe('strToFloat and getValueDigit', () => {
  it.each([
    ['12.5', 12.5],
    ['.5', 0.5],
    ['5.', 5],
    ['1.2.3', 0.001],
    ['abc', 0.001],
  ])('strToFloat(%j) is %d', (text, value) => expect(f.strToFloat(text)).toBe(value));

  // Counting stops at a second point: in "1.2.345" the points are at 1 and 3, so 3 - 1 - 1 = 1.
  it.each([
    ['12', -1],
    ['12.', 0],
    ['1.23', 2],
    ['1.2.345', 1],
  ])('getValueDigit(%j) is %d', (text, n) => expect(f.getValueDigit(text)).toBe(n));
});

describe('behind the [0-9.] filter', () => {
  it('drops other characters before the number rule sees the text', () => {
    const chain = [allowCharacters(/[0-9.]/), f];
    expect(applyFormatters(chain, collapsed('1', 1), collapsed('1-2,', 4))).toEqual(collapsed('12', 2));
    // Without the filter, "1.2x5" would fail the number rule and the text would stay "1.2".
    expect(applyFormatters(chain, collapsed('1.2', 3), collapsed('1.2x5', 5))).toEqual(collapsed('1.25', 4));
  });
});
