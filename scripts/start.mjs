// npm start: builds the app when dist/ is missing, older than its sources or built for another
// server than the stand-in (a phone build), then serves the app and the stand-in API on one port
// (HOST and PORT, 127.0.0.1:8080 by default).
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { step } from './lifetime.mjs';
import { portIsFree } from './ports.mjs';
import { serve } from './serve.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function newest(path) {
  if (!existsSync(path)) return 0;
  const s = statSync(path);
  if (!s.isDirectory()) return s.mtimeMs;
  let latest = s.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === 'node_modules' || entry.startsWith('.')) continue;
    latest = Math.max(latest, newest(join(path, entry)));
  }
  return latest;
}

function sizeOf(path) {
  const s = statSync(path);
  if (!s.isDirectory()) return { files: 1, bytes: s.size };
  let files = 0;
  let bytes = 0;
  for (const entry of readdirSync(path)) {
    if (entry.startsWith('.')) continue;
    const inner = sizeOf(join(path, entry));
    files += inner.files;
    bytes += inner.bytes;
  }
  return { files, bytes };
}

// The stand-in serves the API on the app's own origin; scripts/built_for.ts records the address.
const STAND_IN_API = '/api';

function builtFor() {
  try {
    return JSON.parse(readFileSync(join(root, 'dist', '.vite', 'built-for.json'), 'utf8')).apiBaseUrl;
  } catch {
    return undefined;
  }
}

const builtAt = existsSync(join(root, 'dist', 'index.html'))
  ? statSync(join(root, 'dist', 'index.html')).mtimeMs
  : 0;
const sourcesAt = Math.max(
  ...['src', 'public', 'index.html', 'vite.config.ts', 'package.json'].map((p) => newest(join(root, p))),
);
/** Why dist/ cannot be served as it is, or null when it can. */
function rebuildReason() {
  if (builtAt === 0) return 'dist/ is missing';
  const address = builtFor();
  if (address === undefined) return 'dist/ does not say which server it was built for';
  if (address !== STAND_IN_API) return `dist/ was built for ${address}`;
  return builtAt < sourcesAt ? 'sources changed' : null;
}
const reason = rebuildReason();
if (reason) {
  console.log(`Building the app for the stand-in (${reason})...`);
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const started = Date.now();
  // Warnings and errors only: the list of every chunk says nothing to someone starting the app.
  // The address is set here, over any .env file, since this build is served with the stand-in.
  const status = await step(process.execPath, [vite, 'build', '--logLevel', 'warn'], {
    cwd: root,
    env: { ...process.env, VITE_API_BASE_URL: STAND_IN_API },
    stdio: 'inherit',
  });
  if (status !== 0) {
    console.error('The build failed; see the messages above.');
    process.exit(status);
  }
  const { files, bytes } = sizeOf(join(root, 'dist'));
  console.log(
    `Built dist/ in ${((Date.now() - started) / 1000).toFixed(1)} s: ${files} files, ${(bytes / 1024 / 1024).toFixed(1)} MiB.`,
  );
}

const env = { ...process.env, HOST: process.env.HOST || '127.0.0.1', PORT: process.env.PORT || '8080' };
if (!(await portIsFree(Number(env.PORT), env.HOST))) {
  console.error(
    `Port ${env.PORT} on ${env.HOST} is in use. Set PORT to a free one, for example: PORT=8090 npm start`,
  );
  process.exit(1);
}
// The stand-in ends the output with the address, the demo account and where SMS codes appear.
serve(process.argv.slice(2), env);
