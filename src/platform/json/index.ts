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

/** Decodes a JSON text. A repeated key keeps its last value, as most JSON decoders do. */
export function decodeJson(text: string): unknown {
  return parse(text, null, {
    parseNumber,
    onDuplicateKey: ({ newValue }) => newValue,
  });
}

/** Encodes a body: observable values are written as their current values. */
export function encodeJson(value: unknown): string {
  return JSON.stringify(toPlain(value)) as string;
}
