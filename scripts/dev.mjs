// npm run dev: the stand-in API on 127.0.0.1:API_PORT (8081) and Vite's dev server on
// 127.0.0.1:PORT (5173), which proxies "/api" and the stand-in's other paths to it.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { service } from './lifetime.mjs';
import { portIsFree } from './ports.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const apiPort = process.env.API_PORT || '8081';
const vitePort = process.env.PORT || '5173';

for (const [name, port] of [
  ['API_PORT', apiPort],
  ['PORT', vitePort],
]) {
  if (!(await portIsFree(Number(port)))) {
    console.error(
      `Port ${port} on 127.0.0.1 is in use. Set ${name} to a free one, for example: ${name}=${Number(port) + 1} npm run dev`,
    );
    process.exit(1);
  }
}

service(
  process.execPath,
  ['--import', 'tsx', join(root, 'devserver', 'index.ts'), ...process.argv.slice(2)],
  {
    cwd: root,
    env: { ...process.env, HOST: '127.0.0.1', PORT: apiPort },
    stdio: 'inherit',
  },
);
// strictPort: the address printed and named by PORT is the one served, never the next free one.
service(
  process.execPath,
  [join(root, 'node_modules', 'vite', 'bin', 'vite.js'), '--port', vitePort, '--strictPort'],
  {
    cwd: root,
    env: { ...process.env, API_TARGET: `http://127.0.0.1:${apiPort}` },
    stdio: 'inherit',
  },
);
