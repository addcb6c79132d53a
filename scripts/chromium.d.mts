/**
 * Types the lookup's result; env is set only when the browser needs unpacked libraries.
 */
export interface Browser {
  path: string;
  env?: Record<string, string>;
}
export function findBrowser(): Promise<Browser>;
