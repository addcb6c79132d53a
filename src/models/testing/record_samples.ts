import { JsonDouble } from '../../platform/json/json_double';
import type { JsonObject, RecordReader } from '../record_reader';

/**
 * A valid JSON object for a record class, every key filled (nested records too), keyed by the
 * JSON names in reading order. `seed` varies the values so that list elements differ.
 */
export function sampleJson(cls: RecordReader<unknown>, seed = 1): JsonObject {
  const out: JsonObject = {};
  cls.readOrder.forEach((field, index) => {
    const entry = cls.table[field];
    const key = entry.readKey ?? field;
    const { label, of } = entry.kind;
    switch (label) {
      case 'integer':
        out[key] = seed * 100 + index;
        break;
      case 'text':
        out[key] = `${key} ${seed}`;
        break;
      case 'flag':
        out[key] = (seed + index) % 2 === 0;
        break;
      case 'number text':
        out[key] = [new JsonDouble(12.5), 12, '12.00', new JsonDouble(3)][index % 4];
        break;
      case 'list of texts':
        out[key] = [`${key} a`, `${key} b`];
        break;
      case 'record':
        out[key] = sampleJson(of!, seed + 1);
        break;
      case 'list of records':
        out[key] = [sampleJson(of!, seed + 1), sampleJson(of!, seed + 2)];
        break;
      case 'pay password flag':
        out[key] = 'a pay password';
        break;
      default:
        out[key] = null;
    }
  });
  return out;
}

/** A value that the kind refuses, or undefined for a kind that refuses nothing. */
export function unfitValue(label: string): unknown {
  switch (label) {
    case 'integer':
      return new JsonDouble(5);
    case 'text':
      return 5;
    case 'flag':
      return 1;
    case 'number text':
      return true;
    case 'list of texts':
      return null;
    case 'record':
      return [];
    case 'list of records':
      return {};
    case 'pay password flag':
      return 1;
    default:
      return undefined;
  }
}
