/**
 * A JSON number written with a fraction or an exponent ("12.0", "12.50", "1e3").
 * Records tell these apart from integers, so the decoder keeps them as this class.
 */
export class JsonDouble {
  readonly value: number;
  constructor(value: number) {
    this.value = value;
  }
  valueOf(): number {
    return this.value;
  }
  /** Shortest round-trip text with at least one digit after the point: 12 -> "12.0". */
  toString(): string {
    if (!Number.isFinite(this.value)) return String(this.value);
    const text = String(this.value);
    if (/[.eE]/.test(text)) return text;
    return `${text}.0`;
  }
  toJSON(): number {
    return this.value;
  }
}

export function isJsonDouble(value: unknown): value is JsonDouble {
  return value instanceof JsonDouble;
}
