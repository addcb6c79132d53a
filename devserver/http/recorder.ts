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

const ROWS = 1000;
/** Characters kept of a body's JSON text, of a query's and of a path; a row stays a few kB. */
export const BODY_CHARS = 4096;
const QUERY_CHARS = 1024;
const PATH_CHARS = 256;

/** The value as it is when its JSON text is short, else that text cut short and marked so. */
function cut(value: unknown, chars: number): unknown {
  const text = JSON.stringify(value);
  return text === undefined || text.length <= chars ? value : { cut: true, text: text.slice(0, chars) };
}

/**
 * The API requests seen since the last reset, for the e2e tests; secrets are masked on the way in.
 * Off unless the test hooks are on; at most ROWS rows of a few kB each.
 */
export class RequestRecorder {
  private rows: RecordedRequest[] = [];

  constructor(readonly enabled: boolean) {}

  add(method: string, path: string, query: URLSearchParams, body: unknown, at: number): void {
    if (!this.enabled) return;
    const q = cut(redact(Object.fromEntries(query.entries())), QUERY_CHARS) as Record<string, string>;
    this.rows.push({
      method,
      path: path.slice(0, PATH_CHARS),
      query: q,
      body: cut(redact(body), BODY_CHARS),
      at,
    });
    if (this.rows.length > ROWS) this.rows.splice(0, this.rows.length - ROWS);
  }

  list(path: string | null): RecordedRequest[] {
    return path === null ? [...this.rows] : this.rows.filter((r) => r.path === path);
  }

  clear(): void {
    this.rows = [];
  }
}
