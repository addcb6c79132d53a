// Ports the scripts listen on, checked before a long step rather than failing at its end.
import { createServer } from 'node:net';

/** The port of the end-to-end suite's server (E2E_PORT). */
export const e2ePort = () => Number(process.env.E2E_PORT || 8765);

export function portIsFree(port, host = '127.0.0.1') {
  return new Promise((resolveFree) => {
    const probe = createServer();
    probe.once('error', () => resolveFree(false));
    probe.listen(port, host, () => probe.close(() => resolveFree(true)));
  });
}

/** Waits until a server that is shutting down has let the port go; false if it never does. */
export async function waitForFreePort(port, host = '127.0.0.1', timeoutMs = 5000) {
  const until = Date.now() + timeoutMs;
  while (!(await portIsFree(port, host))) {
    if (Date.now() > until) return false;
    await new Promise((wake) => setTimeout(wake, 100));
  }
  return true;
}
