import { parse, isInteger } from 'lossless-json';
import { toPlain } from '../state';
import { JsonDouble, isJsonDouble } from './json_double';

export { JsonDouble, isJsonDouble };

// Integer lexemes become plain numbers, so `code === 0` works; lexemes with a fraction or an
// exponent keep their kind as JsonDouble, so records can refuse 5.0 where an integer is due.
// An integer beyond the exact range becomes a bigint: a number would round it into another id or
// amount, and the bigint still holds every digit as sent.
function parseNumber(lexeme: string): number | bigint | JsonDouble {
  if (!isInteger(lexeme)) return new JsonDouble(Number(lexeme));
  const value = Number(lexeme);
  return Number.isSafeInteger(value) ? value : BigInt(lexeme);
}

type SourceReviver = (key: string, value: unknown, context?: { source?: string }) => unknown;

// Where JSON.parse hands a reviver each number's own text, the engine's parser does the work and
// only the numbers are looked at again; lossless-json, which builds every value in script and
// allocates many times the text's size, serves the engines that do not.
const readNumberSource: SourceReviver = (_key, value, context) =>
  typeof value === 'number' && context?.source !== undefined ? parseNumber(context.source) : value;

function parseKeepsSource(): boolean {
  let source: string | undefined;
  try {
    JSON.parse('1.0', ((_k, v, context) => {
      source = context?.source;
      return v;
    }) as SourceReviver as Parameters<typeof JSON.parse>[1]);
  } catch {
    return false;
  }
  return source === '1.0';
}

/** Decodes with lossless-json; the same result as `decodeJson` on every engine. */
export function decodeJsonLossless(text: string): unknown {
  return parse(text, null, {
    parseNumber,
    onDuplicateKey: ({ newValue }) => newValue,
  });
}

// A digit before a fraction or an exponent, or a run of digits long enough to leave the safe
// range. Without either (strings included, so it errs towards the reviver), every number of the
// text is a safe integer, which JSON.parse reads alike without a reviver's call per value.
const MAYBE_NOT_SAFE_INTEGER = /\d[.eE]|\d{16}/;

function decodeJsonNative(text: string): unknown {
  if (!MAYBE_NOT_SAFE_INTEGER.test(text)) return JSON.parse(text);
  return JSON.parse(text, readNumberSource as Parameters<typeof JSON.parse>[1]);
}

/** Whether this engine's JSON.parse gives revivers the source of numbers. */
export const nativeJsonKeepsNumbers = parseKeepsSource();

/** Decodes a JSON text. A repeated key keeps its last value, as most JSON decoders do. */
export const decodeJson: (text: string) => unknown = nativeJsonKeepsNumbers
  ? decodeJsonNative
  : decodeJsonLossless;

/** Encodes a body: observable values are written as their current values. */
export function encodeJson(value: unknown): string {
  return JSON.stringify(toPlain(value)) as string;
}
