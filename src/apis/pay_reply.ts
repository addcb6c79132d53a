import { decodeJson } from '../platform/json';
import type { PayData } from './types';

/** The object a "/pay" reply's `data` carries: a JSON text, or already an object; undefined otherwise. */
export function readPayData(data: unknown): PayData | undefined {
  let payData: unknown = data;
  if (typeof data === 'string') {
    try {
      payData = decodeJson(data);
    } catch {
      return undefined;
    }
  }
  return payData !== null && typeof payData === 'object' ? (payData as PayData) : undefined;
}

/** A serial number as text: a non-empty string, or a number the server sent bare. */
export function serialText(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

/** The serial named `key` in a "/pay" reply's `data` ("PT" replies carry `groupSn`, "JF" `orderSn`). */
export function readPaySerial(data: unknown, key: 'groupSn' | 'orderSn'): string | undefined {
  return serialText(readPayData(data)?.[key]);
}
