// What a command starts ends with it: on SIGINT, SIGTERM or SIGHUP, and when the process that
// started it goes away. npm runs a script through a shell that dies on the signal npm forwards
// without passing it on, so the signal alone would leave the servers running.
import { spawn } from 'node:child_process';

const children = new Set();
let stopping = false;

function adopt(child) {
  children.add(child);
  child.once('exit', () => {
    children.delete(child);
    if (stopping && children.size === 0) process.exit(process.exitCode ?? 0);
  });
  return child;
}

const exitCodeOf = (code, signal) => code ?? (signal ? 1 : 0);

/** Stops every child (SIGTERM, then SIGKILL after 5 s) and exits with the code. */
export function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  if (children.size === 0) process.exit(code);
  for (const child of children) child.kill('SIGTERM');
  setTimeout(() => {
    for (const child of children) child.kill('SIGKILL');
    process.exit(code);
  }, 5000).unref();
}

/** A step that runs to its end, such as a build; resolves with its exit code. */
export function step(command, args, options) {
  const child = adopt(spawn(command, args, options));
  return new Promise((resolveCode) =>
    child.once('exit', (code, signal) => resolveCode(exitCodeOf(code, signal))),
  );
}

/** A server that runs as long as the command: when it ends, everything else is stopped too. */
export function service(command, args, options) {
  const child = adopt(spawn(command, args, options));
  child.once('exit', (code, signal) => stop(exitCodeOf(code, signal)));
  return child;
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 250).unref();
