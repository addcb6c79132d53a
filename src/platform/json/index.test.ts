/*
 * Runs one set of decoding cases through both decoders, the engine's parser and lossless-json, so
 * that a difference between them fails. The cases fix which of three kinds a number becomes: a
 * plain number, a bigint or a `JsonDouble`. Separate cases cover how `JsonDouble` prints and
 * calculates, and how `encodeJson` unwraps observable values.
 */
import { describe, expect, it } from 'vitest';
import { rx } from '../state';
import {
  decodeJson as decode,
  decodeJsonLossless,
  encodeJson,
  JsonDouble,
  isJsonDouble,
  nativeJsonKeepsNumbers,
} from './index';

// The engine's parser where it keeps numbers' source (the browsers, and the tests' Node with its
// flag), and lossless-json elsewhere: both read every case alike.
describe.each([
  ['the engine', decode],
  ['lossless-json', decodeJsonLossless],
])('decodeJson through %s', (_, decodeJson) => {
  it.each([
    ['5', 5, false],
    ['-7', -7, false],
    ['0', 0, false],
    ['5.0', 5, true],
    ['12.50', 12.5, true],
    ['1e3', 1000, true],
    ['-2.5E-1', -0.25, true],
  ])('reads %s with its kind', (text, value, fractional) => {
    const decoded = decodeJson(text);
    expect(isJsonDouble(decoded)).toBe(fractional);
    // `Number()` goes through `valueOf`, so this holds for both kinds; the strict check below only
    // suits plain numbers.
    expect(Number(decoded)).toBe(value);
    if (!fractional) expect(decoded).toBe(value);
  });

  // The limit is 2^53 - 1. A number could still hold 9007199254740992, but 9007199254740993 would
  // round to that same value, so both become bigints.
  it.each([
    ['9007199254740991', 9007199254740991],
    ['-9007199254740991', -9007199254740991],
    ['9007199254740992', 9007199254740992n],
    ['9007199254740993', 9007199254740993n],
    ['-12345678901234567890', -12345678901234567890n],
  ])('reads the integer %s exactly: a number within the safe range, a bigint beyond', (text, value) => {
    expect(decodeJson(text)).toBe(value);
    expect((decodeJson(`{"id":${text}}`) as { id: unknown }).id).toBe(value);
  });

  // The first text has at most 15 digits in a row and no fraction, so the engine parses it without
  // a reviver. The second takes the reviver only because of the `1.5` inside its string, which
  // must stay untouched. The third really needs it.
  it.each([
    ['{"id":123456789012345,"n":[1,-2]}', { id: 123456789012345, n: [1, -2] }],
    ['{"id":7,"t":"1.5 or 1e3"}', { id: 7, t: '1.5 or 1e3' }],
    ['{"a":"x","b":2.5}', { a: 'x', b: new JsonDouble(2.5) }],
  ])('reads %s whether its numbers need a closer look or not', (text, value) => {
    expect(decodeJson(text)).toEqual(value);
  });

  it('keeps kinds apart in nested values and keeps key order', () => {
    const decoded = decodeJson(
      '{"code":0,"message":"ok","data":{"list":[{"id":1,"price":"12.00","money":12.0}],"rate":0.12,"flag":true,"none":null}}',
    ) as {
      code: number;
      data: { list: Array<Record<string, unknown>>; rate: unknown; flag: boolean; none: null };
    };
    expect(decoded.code).toBe(0);
    expect(Object.keys(decoded)).toEqual(['code', 'message', 'data']);
    const row = decoded.data.list[0];
    expect(row.id).toBe(1);
    expect(row.price).toBe('12.00');
    expect(row.money).toBeInstanceOf(JsonDouble);
    // The decoder keeps the number 12, not its text; `toString` puts the `.0` back, so `12.00`
    // would print the same.
    expect(String(row.money)).toBe('12.0');
    expect(isJsonDouble(decoded.data.rate)).toBe(true);
    expect(decoded.data.flag).toBe(true);
    expect(decoded.data.none).toBeNull();
  });

  it('keeps the last value of a repeated key and never touches the prototype', () => {
    const decoded = decodeJson('{"a":1,"a":2,"__proto__":{"polluted":true}}') as Record<string, unknown>;
    expect(decoded.a).toBe(2);
    // Two separate dangers: this line looks for a change to the prototype all objects share, the
    // next for a replaced prototype on the result itself.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
  });

  it.each(['', 'plain text', '{"a":', '{"a":1}x'])('refuses the invalid text %j', (text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });
});

// Without this, an engine that hides the number source would make both runs above use
// lossless-json, and they would still pass.
it('decodes through the engine where the tests run', () => {
  expect(nativeJsonKeepsNumbers).toBe(true);
  expect(decode).not.toBe(decodeJsonLossless);
});

describe('JsonDouble', () => {
  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-3, '-3.0'],
    [1e21, '1e+21'],
  ])('writes %s as %s', (value, text) => {
    // 1e21 already prints with an exponent, so no `.0` is added to it.
    expect(new JsonDouble(value).toString()).toBe(text);
  });

  it('acts as its number in arithmetic and in JSON', () => {
    const d = new JsonDouble(2.5);
    expect(+d * 2).toBe(5);
    expect(JSON.stringify({ d })).toBe('{"d":2.5}');
  });
});

describe('encodeJson', () => {
  it('writes observable values as their current values, keeping key order', () => {
    const amount = rx('10.00');
    expect(encodeJson({ recharge_amount: amount, n: 1, d: new JsonDouble(1.5), none: null })).toBe(
      '{"recharge_amount":"10.00","n":1,"d":1.5,"none":null}',
    );
  });

  it('writes nested lists of records', () => {
    expect(encodeJson({ zodiacs: [{ zodiacsId: 3, zodiacsNumber: 2 }], roundId: 9 })).toBe(
      '{"zodiacs":[{"zodiacsId":3,"zodiacsNumber":2}],"roundId":9}',
    );
  });
});
