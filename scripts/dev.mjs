// npm run dev: the stand-in API on 127.0.0.1:8081 and Vite's dev server, which proxies "/api" to it.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const apiPort = process.env.API_PORT || '8081';

const children = [
  spawn(
    process.execPath,
    ['--import', 'tsx', join(root, 'devserver', 'index.ts'), ...process.argv.slice(2)],
    {
      cwd: root,
      env: { ...process.env, HOST: '127.0.0.1', PORT: apiPort },
      stdio: 'inherit',
    },
  ),
  spawn(process.execPath, [join(root, 'node_modules', 'vite', 'bin', 'vite.js')], {
    cwd: root,
    env: { ...process.env, API_TARGET: `http://127.0.0.1:${apiPort}` },
    stdio: 'inherit',
  }),
];

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exitCode = code;
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
