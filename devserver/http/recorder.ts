const SECRET_KEYS = new Set(['payPassword', 'code']);

/** A copy of a body with the values of secret keys replaced, at any depth. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [
        k,
        SECRET_KEYS.has(k) ? '***' : redact(v),
      ]),
    );
  }
  return value;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  at: number;
}

const LIMIT = 1000;

/** The API requests seen since the last reset, for the e2e tests; secrets are masked on the way in. */
export class RequestRecorder {
  private rows: RecordedRequest[] = [];

  add(method: string, path: string, query: URLSearchParams, body: unknown, at: number): void {
    const q = redact(Object.fromEntries(query.entries())) as Record<string, string>;
    this.rows.push({ method, path, query: q, body: redact(body), at });
    if (this.rows.length > LIMIT) this.rows.splice(0, this.rows.length - LIMIT);
  }

  list(path: string | null): RecordedRequest[] {
    return path === null ? [...this.rows] : this.rows.filter((r) => r.path === path);
  }

  clear(): void {
    this.rows = [];
  }
}
