// Runs the Capacitor CLI for the project's own scripts: `tsx scripts/cap.ts sync`.
// In an interactive terminal the CLI turns its usage reporting on by itself, writes that into the
// user's own settings and sends a report; it counts a run as interactive only when stdin, stdout
// and stderr are all terminals. Its stdin here is never one, so none of that happens and the
// user's settings stay as they are. Nothing the project runs through it asks for input.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';

const cli = createRequire(import.meta.url).resolve('@capacitor/cli/bin/capacitor');

/** Runs a Node script to its end, with stdin not a terminal; fails when it does. */
export function runNode(script: string, args: string[], env: NodeJS.ProcessEnv = process.env): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [script, ...args], {
      stdio: ['ignore', 'inherit', 'inherit'],
      env,
    });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`${args.join(' ')} ended with ${signal ?? `code ${code}`}`)),
    );
  });
}

/** Runs `cap <args>` to its end; fails when it does. */
export function runCap(args: string[], env: NodeJS.ProcessEnv = process.env): Promise<void> {
  return runNode(cli, args, env);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  runCap(process.argv.slice(2)).catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
