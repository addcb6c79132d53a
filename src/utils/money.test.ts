/*
 * Checks how loosely typed amounts are parsed, shown and compared. Parsing underlies the other
 * two: an unreadable value becomes "--" as text and false as an affordability answer.
 */
import { describe, expect, it } from 'vitest';
import { JsonDouble } from '../platform/json/json_double';
import { canAfford, moneyText, parseAmount } from './money';

describe('moneyText', () => {
  // The tie 0.125 rounds away from zero under either sign. -0.001 rounds to 0.00 and then loses
  // its minus.
  it.each([
    [199, '199.00'],
    [59, '59.00'],
    ['99', '99.00'],
    ['199.5', '199.50'],
    ['12.00', '12.00'],
    [new JsonDouble(12), '12.00'],
    [new JsonDouble(9.999), '10.00'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [-0.001, '0.00'],
    [' 7 ', '7.00'],
  ])('%s -> %s', (value, text) => {
    expect(moneyText(value)).toBe(text);
  });

  it.each([[null], [undefined], ['null'], [''], ['abc'], ['12abc'], [NaN], [Infinity], [true]])(
    'shows a neutral text for %s',
    (value) => {
      expect(moneyText(value)).toBe('--');
    },
  );
});

describe('canAfford', () => {
  // An unreadable side fails even against a price of 0, because absent is not treated as zero.
  it.each([
    ['100.5', 100, true],
    ['100', 100, true],
    ['99.99', 100, false],
    [new JsonDouble(100.1), '100.1', true],
    ['0', 0, true],
    ['null', 100, false],
    ['100', undefined, false],
    [undefined, 0, false],
    ['abc', 1, false],
  ])('balance %s against price %s -> %s', (balance, price, ok) => {
    expect(canAfford(balance, price)).toBe(ok);
  });

  it('parses exponent and signed texts but not hex', () => {
    expect(parseAmount('1e3')).toBe(1000);
    expect(parseAmount('-5')).toBe(-5);
    // Number('0x10') would give 16, so the decimal pattern has to reject it first.
    expect(parseAmount('0x10')).toBeUndefined();
  });
});
