// Console log utility: a tag in front of every line, a debug switch, and long texts printed in
// pieces so that consoles which cut long lines (Android's logcat) still show everything.

export interface LogConfig {
  isDebug: boolean;
  maxLen: number;
  tag: string;
}

const config: LogConfig = { isDebug: false, maxLen: 128, tag: 'app' };

type Sink = (line: string) => void;

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Splits by code points so that a piece never ends inside a surrogate pair. */
export function splitLines(text: string, maxLen: number): string[] {
  const chars = Array.from(text);
  if (chars.length <= maxLen) return [text];
  const pieces: string[] = [];
  for (let i = 0; i < chars.length; i += maxLen) pieces.push(chars.slice(i, i + maxLen).join(''));
  return pieces;
}

function print(sink: Sink, level: string, value: unknown, tag?: string): void {
  const prefix = `${tag ?? config.tag} ${level} | `;
  for (const piece of splitLines(textOf(value), Math.max(1, config.maxLen))) sink(prefix + piece);
}

export const LogUtil = {
  init(options: Partial<LogConfig>): void {
    Object.assign(config, options);
  },
  get isDebug(): boolean {
    return config.isDebug;
  },
  /** Verbose output, printed only while debug output is on. */
  v(value: unknown, tag?: string): void {
    if (config.isDebug) print((line) => console.debug(line), 'v', value, tag);
  },
  /** Debug output, printed only while debug output is on. */
  d(value: unknown, tag?: string): void {
    if (config.isDebug) print((line) => console.log(line), 'd', value, tag);
  },
  /** Errors are printed whatever the switch says. */
  e(value: unknown, tag?: string): void {
    print((line) => console.error(line), 'e', value, tag);
  },
};
