// npm run bench: the front-end benchmark, which takes the options (npm run bench -- --only size),
// then the stand-in's load check, both on BENCH_PORT when it is set.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { waitForFreePort } from './ports.mjs';

const scripts = dirname(fileURLToPath(import.meta.url));
const run = (file, args = []) =>
  spawnSync(process.execPath, [join(scripts, file), ...args], { stdio: 'inherit' }).status ?? 1;

const frontEnd = run('bench.mjs', process.argv.slice(2));
if (frontEnd !== 0) process.exit(frontEnd);
// The front-end benchmark's server may still be letting its port go.
if (process.env.BENCH_PORT) await waitForFreePort(Number(process.env.BENCH_PORT));
process.exit(run('bench-standin.mjs'));
