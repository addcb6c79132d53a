/*
 * Exercises the record reader through one probe record with a field of every kind. Tables of cases
 * fix what each kind accepts and refuses; the groups after them cover text lists whose elements
 * fail late, the order and path of failures, and what `toJson` writes. Expected failures mostly go
 * through `failure`, which hands back the error so that its record, key and path can be compared.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, JsonDouble } from '../platform/json';
import {
  defineRecord,
  flag,
  int,
  keyed,
  listOf,
  nothing,
  numberText,
  record,
  RecordReadError,
  text,
  textList,
  TextList,
} from './record_reader';

const Inner = defineRecord('Inner of Probe', { id: int, name: text });
/**
 * No write order is given, so `toJson` follows `readOrder`. The two JSON keys of `renamed` show
 * which one each direction uses.
 */
const Probe = defineRecord(
  'Probe',
  {
    i: int,
    t: text,
    f: flag,
    n: numberText,
    l: textList,
    r: record(Inner),
    rs: listOf(Inner),
    z: nothing,
    renamed: keyed(text, { read: 'readHere', write: 'writtenHere' }),
  },
  { readOrder: ['l', 'i', 't', 'f', 'n', 'r', 'rs', 'z', 'renamed'] },
);

/** The record read from `patch` over a minimal valid object (only the list of texts is required). */
function readWith(patch: Record<string, unknown>) {
  // `patch` is spread last, so a test can replace the empty `l` with its own.
  return Probe.fromJson({ l: [], ...patch });
}

/**
 * Errors of another type are thrown on, and a read that succeeds raises an error too, so neither
 * can pass for the expected failure.
 */
function failure(run: () => unknown): RecordReadError {
  try {
    run();
  } catch (error) {
    if (error instanceof RecordReadError) return error;
    throw error;
  }
  throw new Error('the read did not fail');
}

// Values as the JSON layer decodes them: fractional lexemes are JsonDouble.
const d = (lexeme: string) => decodeJson(lexeme);

describe('kinds: what a value reads as', () => {
  // Each row holds the kind, the field, the value sent and the value read; undefined as the value
  // sent means that the key is left out.
  const fits: [string, string, unknown, unknown][] = [
    ['integer', 'i', 5, 5],
    ['integer', 'i', null, null],
    ['integer', 'i', undefined, null],
    ['text', 't', '', ''],
    ['text', 't', '5', '5'],
    ['text', 't', null, null],
    ['flag', 'f', true, true],
    ['flag', 'f', false, false],
    ['flag', 'f', null, null],
    ['number text', 'n', 12, '12'],
    ['number text', 'n', d('12.5'), '12.5'],
    ['number text', 'n', d('12.0'), '12.0'],
    ['number text', 'n', d('0.1'), '0.1'],
    ['number text', 'n', '12.00', '12.00'],
    ['number text', 'n', -3, '-3'],
    ['number text', 'n', undefined, 'null'],
    ['number text', 'n', null, 'null'],
    ['integer', 'i', d('9007199254740991'), 9007199254740991],
    ['integer', 'i', d('-9007199254740991'), -9007199254740991],
    ['number text', 'n', d('9007199254740993'), '9007199254740993'],
    ['number text', 'n', d('-123456789012345678901234567890'), '-123456789012345678901234567890'],
    ['list of texts', 'l', ['a', ''], new TextList(['a', ''])],
    ['list of texts', 'l', [], new TextList([])],
    // Elements are checked only where they are read.
    ['list of texts', 'l', ['a', 1, null], new TextList(['a', 1, null])],
    ['record', 'r', { id: 1, name: 'x', extra: [1] }, new Inner({ id: 1, name: 'x' })],
    ['record', 'r', null, null],
    ['list of records', 'rs', [{ id: 1 }, { id: 2 }], [new Inner({ id: 1 }), new Inner({ id: 2 })]],
    ['list of records', 'rs', [], []],
    ['list of records', 'rs', undefined, null],
    ['nothing', 'z', null, null],
    ['nothing', 'z', '2024-01-01', null],
  ];
  it.each(fits)('%s under "%s": %o reads as %o', (_kind, key, value, expected) => {
    const read = readWith(value === undefined ? {} : { [key]: value }) as unknown as Record<string, unknown>;
    // `toEqual` does not see the private place of a TextList, so a list made here without one
    // still equals a list read under "l".
    expect(read[key]).toEqual(expected);
  });

  // The last column is the path of the failure: a nested key is joined with a dot, as in `r.id`,
  // and an element index without one, as in `rs[1].name`.
  const unfit: [string, string, unknown, string][] = [
    ['integer', 'i', d('5.0'), 'i'],
    ['integer', 'i', d('1e3'), 'i'],
    ['integer', 'i', 5.5, 'i'],
    ['integer', 'i', '5', 'i'],
    ['integer', 'i', true, 'i'],
    // Beyond the exact range: refused rather than rounded into a neighbouring id.
    ['integer', 'i', d('9007199254740993'), 'i'],
    ['integer', 'i', d('-9007199254740992'), 'i'],
    ['text', 't', 5, 't'],
    ['text', 't', ['a'], 't'],
    ['flag', 'f', 1, 'f'],
    ['flag', 'f', 'true', 'f'],
    ['number text', 'n', true, 'n'],
    ['number text', 'n', [12], 'n'],
    ['number text', 'n', { v: 1 }, 'n'],
    ['list of texts', 'l', null, 'l'],
    ['list of texts', 'l', 'a', 'l'],
    ['record', 'r', [], 'r'],
    ['record', 'r', 'x', 'r'],
    ['record', 'r', { id: '1' }, 'r.id'],
    ['list of records', 'rs', {}, 'rs'],
    ['list of records', 'rs', [{ id: 1 }, 2], 'rs[1]'],
    ['list of records', 'rs', [{ id: 1 }, { name: 3 }], 'rs[1].name'],
  ];
  it.each(unfit)('%s under "%s": %o fails at %s', (_kind, key, value, path) => {
    const error = failure(() => Probe.fromJson({ l: [], [key]: value }));
    expect(error.path).toBe(path);
  });

  it('missing number text is the text "null", an empty one is written as null', () => {
    expect(readWith({}).toJson().n).toBe('null');
    // A record made by the constructor holds a real null, because only reading turns a missing
    // amount into the text "null".
    expect(new Probe().toJson().n).toBeNull();
  });
});

describe('lists of texts', () => {
  it('fail one element only, where it is read, naming the record, key and element', () => {
    const probe = readWith({ l: ['a', 7, null, 'd'] });
    const list = probe.l!;
    // A negative index counts from the end, so -1 becomes 4 - 1 = 3 and gives 'd'; index 4 is past
    // the end and gives undefined instead of an error.
    expect([list.length, list.at(0), list.at(-1), list.at(4)]).toEqual([4, 'a', 'd', undefined]);
    for (const i of [1, 2]) {
      const error = failure(() => list.at(i));
      expect(error).toMatchObject({ record: 'Probe', key: 'l', path: `l[${i}]` });
      // The path holds only the index 1 or 2, so a 7 in the message could come only from the value
      // itself.
      expect(error.message).not.toContain('7');
    }
    expect(list.texts()).toEqual(['a', 'd']);
    // `textAt` gives undefined both for an element that is not a text and for an index past the
    // end, so its caller cannot tell them apart.
    expect([list.textAt(0), list.textAt(1), list.textAt(9)]).toEqual(['a', undefined, undefined]);
  });

  it('are written back as they were sent, and read back equal', () => {
    const sent = ['a', 7, null, { x: 1 }];
    const probe = readWith({ l: sent });
    expect(probe.toJson().l).toEqual(sent);
    expect(Probe.fromJson(JSON.parse(JSON.stringify(probe.toJson())))).toEqual(probe);
  });
});

describe('reading', () => {
  it('a missing list of texts fails even when nothing else is given', () => {
    const error = failure(() => Probe.fromJson({}));
    expect([error.record, error.key]).toEqual(['Probe', 'l']);
  });

  it('names the innermost record and key, and the path from the outer one', () => {
    const error = failure(() => readWith({ rs: [{ id: 1 }, { id: 2, name: false }] }));
    // On the way out `record` and `key` stay those of the inner record and only the path grows:
    // `name`, then `[1].name`, then `rs[1].name`.
    expect(error).toMatchObject({ record: 'Inner of Probe', key: 'name', path: 'rs[1].name' });
    expect(error.message).toContain('"rs[1].name"');
  });

  it('never puts the unfit value into the message', () => {
    const error = failure(() => readWith({ t: 13800138000 }));
    expect(error.message).not.toContain('13800138000');
    expect(error.message).toContain('an integer');
  });

  it('stops at the first unfit key in reading order', () => {
    // "l" is read first here although the table lists it fifth.
    expect(failure(() => Probe.fromJson({ i: 'x', l: 1 })).key).toBe('l');
    expect(failure(() => Probe.fromJson({ l: [], i: 'x', t: 1 })).key).toBe('i');
  });

  it('refuses what is not an object', () => {
    // A JsonDouble is an object to JavaScript, so `isJsonObject` has to rule it out by name. The
    // key is empty because the failure concerns the whole value, not one field.
    for (const value of [null, undefined, [], 'x', 1, new JsonDouble(1.5)]) {
      expect(failure(() => Probe.fromJson(value))).toMatchObject({ record: 'Probe', key: '' });
    }
  });

  it('ignores unknown keys and inherited ones', () => {
    // `i` sits on the prototype here. Were inherited keys read, its text would fail as an integer
    // instead of giving null.
    const json = Object.assign(Object.create({ i: 'inherited' }), { l: [], unknown: 1 });
    const read = Probe.fromJson(json);
    expect(read.i).toBeNull();
    expect(read.toJson()).not.toHaveProperty('unknown');
  });

  it('reads a renamed key from its reading name only', () => {
    expect(readWith({ readHere: 'a' }).renamed).toBe('a');
    expect(readWith({ renamed: 'a', writtenHere: 'b' }).renamed).toBeNull();
  });
});

describe('writing', () => {
  it('writes scalars always, leaves empty nested values out, nothing as null', () => {
    // `r` and `rs` are absent because their kinds return LEAVE_OUT for null, whereas an empty `l`
    // is written as null. That null does not read back, as reading requires a list there.
    expect(new Probe().toJson()).toEqual({
      l: null,
      i: null,
      t: null,
      f: null,
      n: null,
      z: null,
      writtenHere: null,
    });
  });

  it('writes in reading order, nested values through their own writers', () => {
    const probe = readWith({ i: 1, r: { name: 'n' }, rs: [{ id: 2 }], readHere: 'x' });
    const written = probe.toJson();
    expect(Object.keys(written)).toEqual(['l', 'i', 't', 'f', 'n', 'r', 'rs', 'z', 'writtenHere']);
    // `id` was not sent, yet the inner writer puts it out as null, since scalars are written even
    // when empty.
    expect(written.r).toEqual({ id: null, name: 'n' });
    expect(written.rs).toEqual([{ id: 2, name: null }]);
  });

  it('writes new lists, so changing the written object leaves the record alone', () => {
    const probe = readWith({ l: ['a'], rs: [{ id: 1 }] });
    // Each `toJson` call builds its own arrays, so the push and the cut below change copies only.
    (probe.toJson().l as string[]).push('b');
    (probe.toJson().rs as unknown[]).length = 0;
    expect(probe.l?.texts()).toEqual(['a']);
    expect(probe.rs).toHaveLength(1);
  });

  it('makes records with chosen fields', () => {
    const probe = new Probe({ i: 3, l: new TextList(['x']) });
    expect([probe.i, probe.l?.texts(), probe.t]).toEqual([3, ['x'], null]);
  });
});

describe('tables', () => {
  it('refuse an order that does not name every field once', () => {
    // ['a', 'a'] has the right length and is caught because 'b' is not in it; ['a'] below already
    // fails on length. The check runs when the class is defined, before anything is read.
    expect(() => defineRecord('Bad', { a: int, b: int }, { readOrder: ['a', 'a'] })).toThrow(/every field/);
    expect(() => defineRecord('Bad', { a: int, b: int }, { writeOrder: ['a'] })).toThrow(/every field/);
  });
});
