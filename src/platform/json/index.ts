import { parse, isInteger } from 'lossless-json';
import { toPlain } from '../state';
import { JsonDouble, isJsonDouble } from './json_double';

export { JsonDouble, isJsonDouble };

// Integer lexemes become plain numbers, so `code === 0` works; lexemes with a fraction or an
// exponent keep their kind as JsonDouble, so records can refuse 5.0 where an integer is due.
function parseNumber(lexeme: string): number | JsonDouble {
  return isInteger(lexeme) ? Number(lexeme) : new JsonDouble(Number(lexeme));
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
