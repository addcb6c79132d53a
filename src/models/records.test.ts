/*
 * Holds each record class to the key orders stated by hand in recordCases. A sample is built from
 * the class's own field table, read with fromJson, written through toJson and read again, so the
 * table, the reader and the writer must agree with one another and with the stated lists. The
 * envelope classes then get replies that carry no usable data.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError, type JsonObject } from './record_reader';
import { envelopeClasses, recordCases, written } from './testing/all_records';
import { sampleJson, unfitValue } from './testing/record_samples';

const cases = recordCases.map((c) => [c.cls.recordName, c] as const);

/**
 * Errors of another type are rethrown, so a crash inside a reader is not mistaken for a refusal.
 */
function readFailure(run: () => unknown): RecordReadError {
  try {
    run();
  } catch (error) {
    if (error instanceof RecordReadError) return error;
    throw error;
  }
  throw new Error('the read did not fail');
}

/** The table entry (field) of a JSON key as it is read. */
function entryOfKey(cls: (typeof recordCases)[number]['cls'], key: string) {
  // A field without a readKey is read under its own name, hence the fallback.
  const field = cls.readOrder.find((f) => (cls.table[f].readKey ?? f) === key);
  if (field === undefined) throw new Error(`${cls.recordName} reads no key "${key}"`);
  return { field, entry: cls.table[field] };
}

function withoutShop(json: JsonObject): JsonObject {
  const { shop: _shop, ...rest } = json;
  // Descends into plain objects but leaves arrays as they are. Each level works on its own copy,
  // so the caller's object stays unchanged.
  for (const [key, value] of Object.entries(rest)) {
    if (value !== null && typeof value === 'object' && !Array.isArray(value))
      rest[key] = withoutShop(value as JsonObject);
  }
  return rest;
}

describe.each(cases)('%s', (_name, { cls, read, write }) => {
  it('reads its keys in the stated order, stopping at the first unfit one', () => {
    const sample = sampleJson(cls);
    // The sample gets its keys in readOrder, so this compares the class's order with the stated
    // one.
    expect(Object.keys(sample)).toEqual(read);
    // Spoil every key from position i on; the read must fail exactly at key i.
    read.forEach((key, i) => {
      const unfit = unfitValue(entryOfKey(cls, key).entry.kind.label);
      if (unfit === undefined) return;
      const json: JsonObject = { ...sample };
      // With keys a, b, c and i = 1, a stays valid while b and c are spoiled; an error naming c
      // would show that c was read before b.
      for (const later of read.slice(i))
        json[later] = unfitValue(entryOfKey(cls, later).entry.kind.label) ?? null;
      expect(readFailure(() => cls.fromJson(json))).toMatchObject({ record: cls.recordName, key, path: key });
    });
  });

  if (write === 'none') {
    it('has no writer', () => {
      expect('toJson' in cls.fromJson(sampleJson(cls))).toBe(false);
    });
    // Returning here keeps the writer tests below from being registered for this class.
    return;
  }

  it('writes its keys in the stated order and drops keys it does not know', () => {
    const record = cls.fromJson({ ...sampleJson(cls), notAKey: 1 });
    expect(Object.keys(written(record))).toEqual(write ?? read);
  });

  it('reads back what it writes', () => {
    const record = cls.fromJson(sampleJson(cls));
    const again = cls.fromJson(JSON.parse(JSON.stringify(written(record))));
    if (cls.recordName === 'RecommendModel' || cls.recordName === 'Data of RecommendModel') {
      // Recommendations are written under "shop", which the reader does not take.
      expect(again).not.toEqual(record);
      expect(written(again)).toEqual(withoutShop(written(record)));
    } else {
      expect(again).toEqual(record);
    }
  });

  it('made empty, writes scalars as null and leaves nested values out', () => {
    const out = written(new cls());
    // A list of texts does not count as nested, so an empty record must write it as null.
    const nested = (f: string) => ['record', 'list of records'].includes(cls.table[f].kind.label);
    const expected = cls.writeOrder.filter((f) => !nested(f)).map((f) => cls.table[f].writeKey ?? f);
    expect(Object.keys(out)).toEqual(expected);
    for (const [key, value] of Object.entries(out))
      expect([key, value]).toEqual([key, key === 'payPassword' ? false : null]);
  });
});

describe('envelope records', () => {
  it.each(envelopeClasses.map((cls) => [cls.recordName, cls] as const))(
    '%s reads a failure reply without data',
    (_name, cls) => {
      const record = cls.fromJson({ code: 1, message: '参数错误', data: null }) as JsonObject;
      expect([record.code, record.message, record.data]).toEqual([1, '参数错误', null]);
      expect(written(record)).toEqual({ code: 1, message: '参数错误' });
      // An absent message reads as null and is written as null, whereas data is left out.
      expect(written(cls.fromJson({ code: 401 }))).toEqual({ code: 401, message: null });
    },
  );

  it.each(envelopeClasses.map((cls) => [cls.recordName, cls] as const))(
    '%s fails on a code that is not an integer or a data that is not of its kind',
    (_name, cls) => {
      expect(readFailure(() => cls.fromJson({ code: '0' })).key).toBe('code');
      expect(readFailure(() => cls.fromJson({ code: 0, data: 'text' })).path).toBe('data');
    },
  );
});
