// npm start: builds the app when dist/ is missing or older than its sources, then serves the app
// and the stand-in API on one port (HOST and PORT, 127.0.0.1:8080 by default).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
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

function portIsFree(port, host) {
  return new Promise((resolveFree) => {
    const probe = createServer();
    probe.once('error', () => resolveFree(false));
    probe.listen(port, host, () => probe.close(() => resolveFree(true)));
  });
}

const builtAt = existsSync(join(root, 'dist', 'index.html'))
  ? statSync(join(root, 'dist', 'index.html')).mtimeMs
  : 0;
const sourcesAt = Math.max(
  ...['src', 'public', 'index.html', 'vite.config.ts', 'package.json'].map((p) => newest(join(root, p))),
);
if (builtAt === 0 || builtAt < sourcesAt) {
  console.log(
    builtAt === 0 ? 'Building the app (dist/ is missing)...' : 'Building the app (sources changed)...',
  );
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const started = Date.now();
  // Warnings and errors only: the list of every chunk says nothing to someone starting the app.
  const result = spawnSync(process.execPath, [vite, 'build', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    console.error('The build failed; see the messages above.');
    process.exit(result.status ?? 1);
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
