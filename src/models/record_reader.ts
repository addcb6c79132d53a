import { isJsonDouble } from '../platform/json/json_double';

// Not Object.hasOwn: the oldest phone engines of the browser list lack it.
const { hasOwnProperty } = Object.prototype;

/**
 * A reply value did not fit the kind its record expects. Nothing of the record is handed out.
 * `record` and `key` name where the value sits; `path` leads there from the record first read
 * ("data.banners[1].id"). The message names kinds only, never values, so it is safe to log.
 */
export class RecordReadError extends Error {
  readonly record: string;
  readonly key: string;
  readonly path: string;
  readonly problem: string;

  constructor(record: string, key: string, problem: string, path: string = key) {
    super(`cannot read ${record}: ${path === '' ? 'the value' : `"${path}"`} ${problem}`);
    this.name = 'RecordReadError';
    this.record = record;
    this.key = key;
    this.path = path;
    this.problem = problem;
  }

  /** The same failure seen from the record or list that holds the failing one. */
  nestedIn(step: string): RecordReadError {
    return new RecordReadError(this.record, this.key, this.problem, joinPath(step, this.path));
  }
}

function joinPath(step: string, rest: string): string {
  if (rest === '') return step;
  return rest.startsWith('[') ? step + rest : `${step}.${rest}`;
}

/** Raised by a kind; the record reader turns it into a RecordReadError naming the record and key. */
class KindMismatch extends Error {
  constructor(
    readonly problem: string,
    readonly at: string = '',
  ) {
    super(problem);
  }
}

/** The JSON kind of a value, for messages (never the value itself: it may be personal data). */
export function describeJson(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a flag';
  if (isJsonDouble(value)) return 'a fractional number';
  if (typeof value === 'bigint') return 'an integer beyond the exact range';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a fractional number';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

function mismatch(expected: string, value: unknown, at?: string): KindMismatch {
  return new KindMismatch(`must be ${expected}, got ${describeJson(value)}`, at);
}

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !isJsonDouble(value);
}

/** The value `write` returns for a key that is left out of the written object. */
export const LEAVE_OUT: unique symbol = Symbol('leave out');

/** One key of a record table: its kind, and the JSON keys when they differ from the field name. */
export interface Field<V> {
  readonly kind: Kind<V>;
  readonly readKey?: string;
  readonly writeKey?: string;
}

/**
 * How one kind of value is read and written. A kind is also a field entry under the field's own
 * name. Methods (not function properties) so that a table may mix kinds of any value type.
 */
export interface Kind<V> extends Field<V> {
  /** What the kind is called: "integer", "text", "record", ... */
  readonly label: string;
  /** The nested record class of "record" and "list of records". */
  readonly of?: RecordReader<unknown>;
  /** The field of a record made empty. */
  readonly empty: V;
  /**
   * `value` is undefined when the key is missing. Throws what `refuse` makes. `place` names the
   * record and key, for kinds whose values fail later, when an element is read.
   */
  read(value: unknown, place: ReadPlace): V;
  write(value: V): unknown;
}

/** Where a value was read: the record and the JSON key. */
export interface ReadPlace {
  readonly record: string;
  readonly key: string;
}

/** Makes a kind; `read` throws through `refuse` when a value does not fit. */
export function kind<V>(
  label: string,
  empty: V,
  read: (value: unknown, place: ReadPlace) => V,
  write: (value: V) => unknown,
  of?: RecordReader<unknown>,
): Kind<V> {
  const k: Kind<V> = {
    label,
    of,
    empty,
    read,
    write,
    get kind() {
      return k;
    },
  };
  return k;
}

/** The failure a kind raises for a value that does not fit; the reader adds record and key. */
export function refuse(expected: string, value: unknown, at?: string): Error {
  return mismatch(expected, value, at);
}

const orNull = (value: unknown): unknown => value ?? null;

/**
 * A JSON integer: a number written without fraction or exponent. One beyond the exact range
 * arrives as a bigint and is refused, rather than rounded into another id or amount.
 */
export const int: Kind<number | null> = kind<number | null>(
  'integer',
  null,
  (value) => {
    if (value == null) return null;
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    throw mismatch('an integer', value);
  },
  orNull,
);

export const text: Kind<string | null> = kind<string | null>(
  'text',
  null,
  (value) => {
    if (value == null) return null;
    if (typeof value === 'string') return value;
    throw mismatch('a text', value);
  },
  orNull,
);

export const flag: Kind<boolean | null> = kind<boolean | null>(
  'flag',
  null,
  (value) => {
    if (value == null) return null;
    if (typeof value === 'boolean') return value;
    throw mismatch('true or false', value);
  },
  orNull,
);

/**
 * The text form of a number or a text (money, prices): 12 -> "12", 12.5 -> "12.5", 12.0 -> "12.0",
 * "12.00" stays "12.00". A missing value reads as the text "null", which pages show as it stands.
 * Flags, lists and objects are refused: no amount is written so, and showing "true" as a price is wrong.
 */
export const numberText: Kind<string | null> = kind<string | null>(
  'number text',
  null,
  (value) => {
    if (value == null) return 'null';
    if (typeof value === 'string') return value;
    if (isJsonDouble(value) && Number.isFinite(value.value)) return value.toString();
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    // An integer beyond the exact range keeps the digits it was sent with.
    if (typeof value === 'bigint') return value.toString();
    throw mismatch('a number or a text', value);
  },
  orNull,
);

/**
 * A list of texts as it was sent. The list itself must be a JSON array, but an element is checked
 * only where it is read, so one number among the texts fails that element alone: `at` throws the
 * RecordReadError, `texts()` leaves it out. Written back, the elements are as they were sent.
 */
export class TextList {
  /** The elements as sent. */
  readonly elements: readonly unknown[];
  readonly #place: ReadPlace;

  constructor(elements: readonly unknown[], place: ReadPlace = { record: 'TextList', key: '' }) {
    this.elements = [...elements];
    this.#place = place;
  }

  get length(): number {
    return this.elements.length;
  }

  /** The text at `index` (from the end when negative); undefined past either end. */
  at(index: number): string | undefined {
    const i = index < 0 ? this.elements.length + index : index;
    if (i < 0 || i >= this.elements.length) return undefined;
    const element = this.elements[i];
    if (typeof element === 'string') return element;
    const { record, key } = this.#place;
    throw new RecordReadError(record, key, mismatch('a text', element).problem, `${key}[${i}]`);
  }

  /** The text at `index`, or undefined when there is none or it is not a text: for a widget that leaves out what it cannot read. */
  textAt(index: number): string | undefined {
    const element = this.elements[index < 0 ? this.elements.length + index : index];
    return typeof element === 'string' ? element : undefined;
  }

  /** The elements that are texts, in order: what a ticker or a carousel shows. */
  texts(): string[] {
    return this.elements.filter((e): e is string => typeof e === 'string');
  }

  toJSON(): unknown[] {
    return [...this.elements];
  }
}

/** A list of texts is required: a missing or null one fails the read. */
export const textList: Kind<TextList | null> = kind<TextList | null>(
  'list of texts',
  null,
  (value, place) => {
    if (!Array.isArray(value)) throw mismatch('a list of texts', value);
    return new TextList(value, place);
  },
  (value) => (value == null ? null : value.toJSON()),
);

/**
 * A key the server sends as null and the record holds nothing of. A value there is ignored rather
 * than refused, so that a server that starts filling it in does not break the page.
 */
export const nothing: Kind<null> = kind<null>(
  'nothing',
  null,
  () => null,
  () => null,
);

/** Written records: what `record` and `listOf` need of a nested record class. */
export interface WritableRecord {
  toJson(): JsonObject;
}

export interface RecordReader<R> {
  readonly recordName: string;
  /** The record's keys by field name, and the orders they are read and written in. */
  readonly table: Table;
  readonly readOrder: readonly string[];
  /** Empty when the record has no writer. */
  readonly writeOrder: readonly string[];
  fromJson(json: unknown): R;
}

/** A nested record; an empty field is left out of the written object. */
export function record<R extends WritableRecord>(cls: RecordReader<R>): Kind<R | null> {
  return kind<R | null>(
    'record',
    null,
    (value) => {
      if (value == null) return null;
      if (!isJsonObject(value)) throw mismatch('an object', value);
      return cls.fromJson(value);
    },
    (value) => (value == null ? LEAVE_OUT : value.toJson()),
    cls,
  );
}

/** A list of nested records; missing gives no list at all, and an empty field is left out when written. */
export function listOf<R extends WritableRecord>(cls: RecordReader<R>): Kind<R[] | null> {
  return kind<R[] | null>(
    'list of records',
    null,
    (value) => {
      if (value == null) return null;
      if (!Array.isArray(value)) throw mismatch('a list of objects', value);
      return value.map((element, i) => {
        if (!isJsonObject(element)) throw mismatch('an object', element, `[${i}]`);
        try {
          return cls.fromJson(element);
        } catch (error) {
          throw error instanceof RecordReadError ? error.nestedIn(`[${i}]`) : error;
        }
      });
    },
    (value) => (value == null ? LEAVE_OUT : value.map((element) => element.toJson())),
    cls,
  );
}

/** A field whose JSON key differs from its name, or is read under one key and written under another. */
export function keyed<V>(k: Kind<V>, keys: string | { read: string; write: string }): Field<V> {
  return typeof keys === 'string'
    ? { kind: k, readKey: keys, writeKey: keys }
    : { kind: k, readKey: keys.read, writeKey: keys.write };
}

// Tables --------------------------------------------------------------------------------------------

export type Table = Record<string, Field<unknown>>;

/** The fields a table gives its record, in table order. */
export type FieldsOf<T extends Table> = { -readonly [F in keyof T]: T[F] extends Field<infer V> ? V : never };

export interface TableOptions<T extends Table> {
  /** When the keys are read in another order than the table's. */
  readOrder?: readonly (keyof T & string)[];
  /** When the keys are written in another order than the reading one. */
  writeOrder?: readonly (keyof T & string)[];
}

export interface RecordClass<R> extends RecordReader<R> {
  new (init?: Partial<R>): R;
  readonly name: string;
}

export type WritableFields<T extends Table> = FieldsOf<T> & WritableRecord;

function checkOrder(name: string, fields: readonly string[], order: readonly string[]): void {
  const same = order.length === fields.length && fields.every((f) => order.includes(f));
  if (!same) throw new Error(`${name}: the key order must name every field once`);
}

function makeClass<T extends Table>(
  name: string,
  table: T,
  options: TableOptions<T>,
  writable: boolean,
): RecordClass<FieldsOf<T>> {
  const fields = Object.keys(table);
  const readOrder = options.readOrder ?? fields;
  const writeOrder = options.writeOrder ?? readOrder;
  checkOrder(name, fields, readOrder);
  checkOrder(name, fields, writeOrder);

  class Rec {
    constructor(init?: Partial<FieldsOf<T>>) {
      const self = this as unknown as JsonObject;
      const given = (init ?? {}) as JsonObject;
      for (const f of fields) self[f] = given[f] !== undefined ? given[f] : table[f].kind.empty;
    }

    static readonly recordName = name;
    static readonly table: Table = table;
    static readonly readOrder: readonly string[] = readOrder;
    static readonly writeOrder: readonly string[] = writable ? writeOrder : [];

    static fromJson(json: unknown): FieldsOf<T> {
      if (!isJsonObject(json))
        throw new RecordReadError(name, '', `must be an object, got ${describeJson(json)}`);
      const out = new Rec() as unknown as JsonObject;
      for (const f of readOrder) {
        const field = table[f];
        const key = field.readKey ?? f;
        const value = hasOwnProperty.call(json, key) ? json[key] : undefined;
        try {
          out[f] = field.kind.read(value, { record: name, key });
        } catch (error) {
          if (error instanceof KindMismatch)
            throw new RecordReadError(name, key, error.problem, key + error.at);
          if (error instanceof RecordReadError) throw error.nestedIn(key);
          throw error;
        }
      }
      return out as unknown as FieldsOf<T>;
    }
  }
  Object.defineProperty(Rec, 'name', { value: name });

  if (writable) {
    Object.defineProperty(Rec.prototype, 'toJson', {
      value: function toJson(this: JsonObject): JsonObject {
        const out: JsonObject = {};
        for (const f of writeOrder) {
          const field = table[f];
          const written = field.kind.write(this[f]);
          if (written !== LEAVE_OUT) out[field.writeKey ?? f] = written;
        }
        return out;
      },
      writable: true,
      configurable: true,
    });
  }
  return Rec as unknown as RecordClass<FieldsOf<T>>;
}

/**
 * A record class over a table of its keys: an empty constructor (fields may be given), `fromJson`
 * that reads the keys by their kinds and fails with RecordReadError, and `toJson`.
 */
export function defineRecord<T extends Table>(
  name: string,
  table: T,
  options: TableOptions<T> = {},
): RecordClass<WritableFields<T>> {
  return makeClass(name, table, options, true) as unknown as RecordClass<WritableFields<T>>;
}

/** A record that is only ever read; it has no `toJson`. */
export function defineReadOnlyRecord<T extends Table>(
  name: string,
  table: T,
  options: Pick<TableOptions<T>, 'readOrder'> = {},
): RecordClass<FieldsOf<T>> {
  return makeClass(name, table, options, false);
}

/** A record read from a whole reply: "code", "message" and its "data". */
export function defineEnvelope<V>(name: string, data: Kind<V>) {
  return defineRecord(name, { code: int, message: text, data });
}
