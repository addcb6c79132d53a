/*
 * Starts the server from the command line. Flags and environment are checked before anything is
 * opened; then the server is built, told to listen, and its address and demo login are printed. A
 * signal closes it, and an error thrown or rejected inside main reaches the catch at the bottom,
 * which exits with code 1.
 */
import { resolve } from 'node:path';
import { createStandIn } from './server';
import { isLoopback } from './http/hosts';
import { DEMO_PAY_PASSWORD, DEMO_PHONE } from './state/seed';

// Entry: tsx devserver/index.ts [--test-hooks] [--static DIR]; HOST and PORT from the environment.

function argValue(args: string[], name: string): string | null {
  const i = args.indexOf(name);
  // A flag given last, with nothing after it, counts as absent.
  return i >= 0 && i + 1 < args.length ? args[i + 1] : null;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const testHooks = args.includes('--test-hooks');
  const staticArg = argValue(args, '--static');
  const host = process.env.HOST || '127.0.0.1';
  // An empty PORT falls back to 8080, but "0" is a non-empty string and stays 0. Text such as
  // "abc" becomes NaN, which the integer check below refuses.
  const port = Number(process.env.PORT || 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);

  // The test hooks can rewrite any account, so they are never offered beyond this machine.
  const loopback = isLoopback(host);
  if (testHooks && !loopback) throw new Error(`--test-hooks listens on loopback only, not on HOST=${host}`);
  if (!loopback) console.warn(`Warning: listening on ${host}, reachable from other machines.`);

  // PUBLIC_ORIGIN: the address links are built from, when clients reach the stand-in by another name.
  const origin = process.env.PUBLIC_ORIGIN || undefined;
  if (origin !== undefined && !/^https?:\/\/[^/?#]+$/.test(origin))
    throw new Error(
      `PUBLIC_ORIGIN must be a scheme and host such as http://192.168.1.5:8080, not "${origin}"`,
    );
  const standIn = createStandIn({ testHooks, staticDir: staticArg ? resolve(staticArg) : null, origin });
  await standIn.listen(port, host);
  const address = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  console.log(`云禾集 stand-in server listening on ${address}`);
  console.log(`  API:  ${address}/api${staticArg ? `\n  App:  ${address}/` : ''}`);
  console.log(`  Demo account: phone ${DEMO_PHONE}, pay password ${DEMO_PAY_PASSWORD}`);
  console.log('  SMS codes are printed below as "[sms] <phone> 验证码 <code>".');
  if (testHooks) console.log('  Test hooks enabled under /__test__/');

  const stop = (): void => {
    void standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(`stand-in failed to start: ${(err as Error).message}`);
  process.exit(1);
});
