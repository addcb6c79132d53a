// Writes into the build the server address it was made for, so that npm start can tell a build
// for the stand-in (the API on the app's own origin) from a phone build for the real server.
import type { Plugin } from 'vite';
import { DEFAULT_API_BASE_URL } from '../src/config/settings.ts';

/** Inside dist/, beside Vite's manifest; scripts/start.mjs reads it. */
export const BUILT_FOR_FILE = '.vite/built-for.json';

export function builtForPlugin(): Plugin {
  let apiBaseUrl = DEFAULT_API_BASE_URL;
  return {
    name: 'built-for',
    apply: 'build',
    configResolved(config) {
      apiBaseUrl = (config.env.VITE_API_BASE_URL as string | undefined) || DEFAULT_API_BASE_URL;
    },
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: BUILT_FOR_FILE,
        source: `${JSON.stringify({ apiBaseUrl })}\n`,
      });
    },
  };
}
