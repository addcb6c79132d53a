import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonDouble } from '../platform/json';
import { RecordReadError, type Kind, type RecordReader } from './record_reader';
import { recordCases, written } from './testing/all_records';

// Decoded JSON as the JSON layer hands it on: integers as numbers, fractions as JsonDouble.
const { json: anyJson } = fc.letrec<{ json: unknown }>((tie) => ({
  json: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => new JsonDouble(n)),
    fc.string(),
    fc.array(tie('json'), { maxLength: 4 }),
    fc.dictionary(fc.string({ maxLength: 6 }), tie('json'), { maxKeys: 4 }),
  ),
}));

/** Values that fit a kind, so that generated objects reach past the first key into nested records. */
function fitting(kind: Kind<unknown>): fc.Arbitrary<unknown> {
  switch (kind.label) {
    case 'integer':
      return fc.integer();
    case 'text':
    case 'pay password flag':
      return fc.string();
    case 'flag':
      return fc.boolean();
    case 'number text':
      return fc.oneof(
        fc.integer(),
        fc.string(),
        fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => new JsonDouble(n)),
      );
    case 'list of texts':
      return fc.array(fc.string(), { maxLength: 3 });
    case 'record':
      return shaped(kind.of!);
    case 'list of records':
      return fc.array(shaped(kind.of!), { maxLength: 3 });
    default:
      return fc.constant(null);
  }
}

/** Objects with the record's keys, each missing, fitting or arbitrary. */
function shaped(cls: RecordReader<unknown>): fc.Arbitrary<Record<string, unknown>> {
  const keys: Record<string, fc.Arbitrary<unknown>> = {};
  for (const field of cls.readOrder) {
    const entry = cls.table[field];
    keys[entry.readKey ?? field] = fc.oneof(
      { weight: 4, arbitrary: fitting(entry.kind) },
      { weight: 1, arbitrary: anyJson },
    );
  }
  return fc.record(keys, { requiredKeys: [] });
}

// Bodies are written with JSON.stringify, so a fraction that a list of texts keeps as it was sent
// (an element no page reads as a text) comes back as a plain number: the same value, written alike.
function sameWrittenNumber(a: unknown, b: unknown): boolean | undefined {
  if (!(a instanceof JsonDouble) && !(b instanceof JsonDouble)) return undefined;
  const plain = (v: unknown) => (v instanceof JsonDouble ? v.valueOf() : v);
  return plain(a) === plain(b);
}

describe('every record reader', () => {
  expect.addEqualityTesters([sameWrittenNumber]);
  it.each(recordCases.map((c) => [c.cls.recordName, c] as const))(
    '%s returns a record or fails with RecordReadError, and what it writes reads back',
    (name, { cls, write }) => {
      fc.assert(
        fc.property(fc.oneof(anyJson, shaped(cls)), (value) => {
          let record: object;
          try {
            record = cls.fromJson(value);
          } catch (error) {
            expect(error).toBeInstanceOf(RecordReadError);
            return;
          }
          expect(record).toBeInstanceOf(cls);
          if (write === 'none' || name === 'RecommendModel' || name === 'Data of RecommendModel') return;
          const again = cls.fromJson(JSON.parse(JSON.stringify(written(record))));
          expect(again).toEqual(record);
        }),
        { numRuns: 150 },
      );
    },
  );
});
