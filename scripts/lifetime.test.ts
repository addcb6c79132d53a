// @vitest-environment node
// The servers a command starts must not outlive it, however it is stopped: npm forwards a signal
// to the shell that runs the script, and that shell dies without passing it on.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, afterEach, describe, expect, it } from 'vitest';

const dir = mkdtempSync(join(tmpdir(), 'lifetime-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));
// A failing case must not leave its processes behind.
const started: number[] = [];
afterEach(() => {
  for (const pid of started.splice(0)) if (alive(pid)) process.kill(pid, 'SIGKILL');
});

/** A command that owns one server; it prints its own pid and the server's. */
function command(server: string): string {
  const file = join(dir, `owner-${Math.random().toString(36).slice(2)}.mjs`);
  const lifetime = pathToFileURL(join(__dirname, 'lifetime.mjs')).href;
  writeFileSync(
    file,
    `import { service } from ${JSON.stringify(lifetime)};\n` +
      `const child = service(process.execPath, ['-e', ${JSON.stringify(server)}], { stdio: 'ignore' });\n` +
      'console.log(`${process.pid} ${child.pid}`);\n',
  );
  return file;
}

/** Gone, or a zombie waiting for a parent that is not ours to reap it. */
function alive(pid: number): boolean {
  const stat = `/proc/${pid}/stat`;
  if (existsSync('/proc')) return existsSync(stat) && !/^\d+ \(.*\) Z/.test(readFileSync(stat, 'utf8'));
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function until(done: () => boolean, ms = 5000): Promise<boolean> {
  const end = Date.now() + ms;
  while (!done() && Date.now() < end) await new Promise((r) => setTimeout(r, 50));
  return done();
}

function pids(child: ChildProcess): Promise<[number, number]> {
  return new Promise((resolve, reject) => {
    child.stdout!.once('data', (chunk) =>
      resolve(String(chunk).trim().split(' ').map(Number) as [number, number]),
    );
    child.once('exit', (code) => reject(new Error(`the command exited with ${code} before starting`)));
  });
}

const exitOf = (child: ChildProcess) =>
  new Promise<number | null>((r) => child.once('exit', (code) => r(code)));
const FOREVER = 'setInterval(() => {}, 1000)';

describe('a command and its servers', () => {
  it.each([
    ['a signal to the command', false],
    ['a signal to the shell that runs it, as npm sends', true],
  ])('stop together on %s', async (_name, throughShell) => {
    const owner = command(FOREVER);
    const child = throughShell
      ? spawn('sh', ['-c', `"${process.execPath}" "${owner}"; true`], {
          stdio: ['ignore', 'pipe', 'inherit'],
        })
      : spawn(process.execPath, [owner], { stdio: ['ignore', 'pipe', 'inherit'] });
    const [ownerPid, serverPid] = await pids(child);
    started.push(serverPid, ownerPid);
    expect(alive(serverPid)).toBe(true);
    child.kill('SIGTERM');
    expect(await until(() => !alive(serverPid))).toBe(true);
    expect(await until(() => !alive(ownerPid))).toBe(true);
  });

  it('ends with the exit code of a server that stops by itself', async () => {
    const child = spawn(process.execPath, [command('setTimeout(() => process.exit(3), 100)')], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    await expect(exitOf(child)).resolves.toBe(3);
  });
});
