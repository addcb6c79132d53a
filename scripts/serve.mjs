// Serves the built app (dist/) and the stand-in API on one port: node scripts/serve.mjs [--test-hooks]
// HOST and PORT come from the environment (127.0.0.1:8080 by default); STATIC_DIR names another
// built app folder than dist/ (parallel test runs build into their own folders).
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { service } from './lifetime.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function serve(extraArgs = [], env = process.env) {
  return service(
    process.execPath,
    [
      '--import',
      'tsx',
      join(root, 'devserver', 'index.ts'),
      '--static',
      env.STATIC_DIR ?? join(root, 'dist'),
      ...extraArgs,
    ],
    { cwd: root, env, stdio: 'inherit' },
  );
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  serve(process.argv.slice(2));
}
