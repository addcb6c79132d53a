// The build's target engines, from the browser list in package.json: the syntax Vite writes is what
// the oldest listed engine parses. The phones' web views are Chromium (Android) and WebKit (iOS).
import browserslist from 'browserslist';

const ENGINES: Record<string, string> = {
  chrome: 'chrome',
  and_chr: 'chrome',
  android: 'chrome',
  ios_saf: 'safari',
  safari: 'safari',
  edge: 'edge',
  firefox: 'firefox',
};

/** The lowest version of each engine that the queries name, as Vite's build target ("chrome87"). */
export function buildTarget(queries?: string | readonly string[], path = process.cwd()): string[] {
  const lowest = new Map<string, number>();
  for (const entry of browserslist(queries, { path })) {
    const [name, versions] = entry.split(' ');
    const engine = ENGINES[name!];
    if (engine === undefined)
      throw new Error(`The browser list names ${entry}, which the build cannot target`);
    // "14.0-14.4": a range of releases counts from its first.
    const version = Number.parseFloat(versions!.split('-')[0]!);
    if (version < (lowest.get(engine) ?? Infinity)) lowest.set(engine, version);
  }
  if (lowest.size === 0) throw new Error('The browser list in package.json names no engine');
  return [...lowest].map(([engine, version]) => `${engine}${version}`);
}
