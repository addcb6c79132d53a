import type { IncomingMessage } from 'node:http';

export function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

const bracketed = (host: string): string => (host.includes(':') ? `[${host}]` : host);

/**
 * The Host header values the stand-in answers to: its loopback names and the configured host and
 * origin, each with the port. A page that reaches it under another name (DNS rebinding) is refused.
 */
export function ownHosts(host: string, port: number, origin: string): Set<string> {
  const names = new Set(['127.0.0.1', 'localhost', bracketed(host)]);
  if (host === '::1') names.add('[::1]');
  const hosts = new Set<string>();
  for (const name of names) {
    hosts.add(`${name}:${port}`);
    if (port === 80) hosts.add(name);
  }
  hosts.add(new URL(origin).host);
  return new Set([...hosts].map((h) => h.toLowerCase()));
}

/** The origin links are built from when none is configured: the address the stand-in listens on. */
export function listenOrigin(host: string, port: number): string {
  const name = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : bracketed(host);
  return `http://${name}:${port}`;
}

/** The client's address, the key of the per-client limits; no forwarding header is believed. */
export function clientOf(req: IncomingMessage): string {
  const address = req.socket.remoteAddress ?? '';
  return address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
}
