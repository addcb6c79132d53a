// npm run build:phone: the web app for the Android and iOS shells, built for the shop server that
// VITE_API_BASE_URL names (the build stops without an absolute https address), into dist-phone/,
// then copied into android/ and ios/ by `cap sync`. The web build in dist/ (npm start, the e2e
// suite) stays as it is.
// --test-address: with a test address when none is given, so `npm test` checks the phone build
// and the sync without a real server.
import { existsSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import { loadEnv } from 'vite';
import { runCap, runNode } from './cap';
import { PHONE_MODE, phoneServerAddress } from './phone_build';

const TEST_ADDRESS = 'https://shop.test.invalid/api';

const env = { ...process.env };
if (process.argv.includes('--test-address') && !env.VITE_API_BASE_URL) env.VITE_API_BASE_URL = TEST_ADDRESS;
// The build's own check, here first so that its message is all that shows.
try {
  phoneServerAddress({ ...loadEnv(PHONE_MODE, process.cwd()), ...env }.VITE_API_BASE_URL);
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}

/** Whether a command of that name is on PATH. */
function onPath(command: string): boolean {
  return (process.env.PATH ?? '')
    .split(delimiter)
    .some((folder) => folder && existsSync(join(folder, command)));
}

// Vite's command line, found through its package file (its exports do not name the bin).
const vite = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin', 'vite.js');

try {
  await runNode(vite, ['build', '--mode', PHONE_MODE, '--outDir', 'dist-phone'], env);
  if (onPath('pod')) {
    await runCap(['sync'], env);
  } else {
    // Without CocoaPods (any machine but a Mac set up for iOS) the iOS half of a sync can only warn
    // that it skips its native update: the iOS shell gets the web build, and its pods are updated
    // where they can be installed.
    await runCap(['sync', 'android'], env);
    await runCap(['copy', 'ios'], env);
    console.log(
      'iOS: web build copied; its native update runs on a Mac with CocoaPods (npx tsx scripts/cap.ts sync ios).',
    );
  }
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
