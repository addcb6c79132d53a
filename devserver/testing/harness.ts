// Test harness: a stand-in on a free loopback port, and a small client that decodes replies the
// way the app does (integers apart from fractions), so the records' kind checks apply.
import { request } from 'node:http';
import { decodeJson } from '../../src/platform/json';
import { createStandIn, type StandIn, type StandInOptions } from '../server';

export interface Harness {
  app: StandIn;
  base: string;
  lines: string[];
  close(): Promise<void>;
}

export async function startStandIn(options: StandInOptions = {}): Promise<Harness> {
  const lines: string[] = [];
  const app = createStandIn({ testHooks: true, log: (line) => lines.push(line), ...options });
  const { port } = await app.listen(0, '127.0.0.1');
  return { app, base: `http://127.0.0.1:${port}`, lines, close: () => app.close() };
}

export interface Reply {
  code?: unknown;
  message?: unknown;
  msg?: unknown;
  data?: unknown;
  [key: string]: unknown;
}

export interface CallOptions {
  token?: string;
  body?: unknown;
  query?: Record<string, string | number>;
  /** a loopback address to send from (127.0.0.2, ...), another client to the per-client limits */
  from?: string;
}

export interface RawRequest {
  headers?: Record<string, string>;
  body?: string | Buffer;
  from?: string;
}

/** A request through node:http, which sends the Host header it is given and may leave from `from`. */
export function raw(
  h: Harness,
  method: string,
  path: string,
  { headers = {}, body, from }: RawRequest = {},
): Promise<{ status: number; text: string }> {
  const url = new URL(h.base);
  return new Promise((resolveReply, reject) => {
    const req = request(
      { host: url.hostname, port: url.port, method, path, headers, localAddress: from },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolveReply({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

export async function call(h: Harness, method: string, path: string, opts: CallOptions = {}): Promise<Reply> {
  const query = opts.query
    ? `?${new URLSearchParams(Object.entries(opts.query).map(([k, v]) => [k, String(v)])).toString()}`
    : '';
  const headers: Record<string, string> = {};
  if (opts.token !== undefined) headers.Authorization = `Bearer ${opts.token}`;
  if (opts.body !== undefined) headers['Content-Type'] = 'application/json; charset=utf-8';
  const body = opts.body === undefined ? undefined : JSON.stringify(opts.body);
  const res = opts.from
    ? await raw(h, method, `/api${path}${query}`, { headers, body, from: opts.from })
    : await fetch(`${h.base}/api${path}${query}`, { method, headers, body }).then(async (r) => ({
        status: r.status,
        text: await r.text(),
      }));
  if (res.status !== 200) throw new Error(`${method} ${path} answered HTTP ${res.status}`);
  return decodeJson(res.text) as Reply;
}

export async function hook<T = Record<string, unknown>>(
  h: Harness,
  method: string,
  path: string,
  body?: unknown,
): Promise<T> {
  const res = await fetch(`${h.base}/__test__${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as T;
}

/** Signs a user in through the user hook; returns its token. */
export async function userToken(
  h: Harness,
  fields: Record<string, unknown>,
): Promise<{ token: string; id: number; code: string }> {
  return hook(h, 'POST', '/user', fields);
}

/** The `data` of a "/pay" reply, decoded a second time. */
export function payData(reply: Reply): Record<string, unknown> {
  if (typeof reply.data !== 'string')
    throw new Error(`pay data is not a JSON text: ${JSON.stringify(reply)}`);
  return JSON.parse(reply.data) as Record<string, unknown>;
}

export function data<T = Record<string, unknown>>(reply: Reply): T {
  if (reply.code !== 0) throw new Error(`expected success, got ${JSON.stringify(reply)}`);
  return reply.data as T;
}

/** The id of the user's first delivery address; one is added when the user has none. */
export async function firstAddress(h: Harness, token: string): Promise<number> {
  const first = async () =>
    data<Record<string, unknown>[]>(await call(h, 'GET', '/user/address', { token }))[0];
  const existing = await first();
  if (existing) return existing.id as number;
  const body = {
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    address: '一号',
    contactName: '甲',
    contactPhone: '13511112222',
    default: 1,
  };
  await call(h, 'POST', '/user/address', { token, body });
  return (await first()).id as number;
}
