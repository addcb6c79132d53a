/*
 * Answers a mock API over HTTP from state held on one instance, and serves uploads, demo files and
 * optionally a built app beside it. One entry point splits requests by path: API calls go through
 * body reading, recording, fault injection, route lookup, login check and reply patches, in that
 * order. The server, the test hooks and the route handlers share the instance's clock and state,
 * which a reset replaces. Listening must come before requests, because the link origin and the
 * accepted Host values are worked out from the bound port.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { existsSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Clock } from './clock';
import { BodyError, parseMultipart, readJsonObject, readRaw, type MultipartForm } from './http/body';
import { FaultPlan, normalisePath } from './http/faults';
import { PatchPlan } from './http/patches';
import { RequestRecorder } from './http/recorder';
import { expiredLogin, fail, sendJson, sendText, type Envelope } from './http/reply';
import { fileUnder, sendFile, serveApp } from './http/static';
import { clientOf, isLoopback, listenOrigin, ownHosts } from './http/hosts';
import { ACTIVITY_PAGE, demoSvg } from './assets/svg';
import { seedState, tick } from './state/seed';
import type { State } from './state/store';
import { userOfToken } from './state/users';
import type { Ctx, Route } from './routes/context';
import { homeRoutes } from './routes/home';
import { groupRoutes } from './routes/groups';
import { orderRoutes } from './routes/orders';
import { accountRoutes } from './routes/account';
import { walletRoutes } from './routes/wallet';
import { zodiacRoutes } from './routes/zodiac';
import { handleTestHook } from './test_hooks';

export interface StandInOptions {
  /**
   * Opens the /__test__/ paths; the recorder is built with the same flag.
   */
  testHooks?: boolean;
  /** folder of the built app, served at "/" */
  staticDir?: string | null;
  /** where console lines go (the SMS codes among them) */
  log?: (line: string) => void;
  /** how long a "stall" fault holds its reply */
  stallMs?: number;
  /** the origin links are built from; by default the address it listens on */
  origin?: string;
}

const JSON_LIMIT = 1024 * 1024;
const HOOK_LIMIT = 64 * 1024;
/**
 * Covers the whole multipart body, since it is read before it is split into parts: two files in
 * one form share these 6 MiB.
 */
const UPLOAD_LIMIT = 6 * 1024 * 1024;
/**
 * Resolved from this module's folder, so the demo files are found whatever the working directory
 * is.
 */
const DEMO_DIR = resolve(import.meta.dirname, 'assets', 'demo');

interface CompiledRoute extends Route {
  pattern: RegExp;
  keys: string[];
}

/**
 * Turns a route path into an anchored pattern: "/a/:id/b" becomes ^/a/([^/]+)/b$ with keys ["id"].
 * A parameter matches one non-empty segment. The rest of the path enters the pattern unescaped, so
 * regex characters in it keep their special meaning.
 */
function compile(r: Route): CompiledRoute {
  const keys: string[] = [];
  const source = r.path.replace(/:(\w+)/g, (_m, key: string) => {
    keys.push(key);
    return '([^/]+)';
  });
  return { ...r, pattern: new RegExp(`^${source}$`), keys };
}

/**
 * Lookup takes the first match, so where a literal path and a parameter path overlap, the literal
 * one must come earlier.
 */
const ROUTES: CompiledRoute[] = [
  ...homeRoutes,
  ...groupRoutes,
  ...orderRoutes,
  ...accountRoutes,
  ...walletRoutes,
  ...zodiacRoutes,
].map(compile);

/**
 * The scheme is matched with exact case; "bearer x" or a blank token gives null, which counts as
 * not logged in.
 */
function tokenOf(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
  return header.slice('Bearer '.length).trim() || null;
}

/**
 * Statuses without an entry here, such as 400, fall back to a general text in handleApi.
 */
const BODY_REFUSALS: Record<number, string> = {
  413: '请求内容过大',
  415: '请求内容须为JSON格式',
};

/** A refused body; the connection closes, since the rest of the body may still be on its way. */
function refuseBody(res: ServerResponse, err: BodyError, body: unknown): void {
  res.setHeader('Connection', 'close');
  sendJson(res, err.status, body);
}

/** A request under a foreign Host, refused unread; the connection closes for the same reason. */
function refuseHost(res: ServerResponse, body: unknown): void {
  res.setHeader('Connection', 'close');
  sendJson(res, 403, body);
}

/** The decoded path values of a match; null when one holds a malformed escape such as "%ZZ". */
function pathParams(keys: string[], m: RegExpExecArray): Record<string, string> | null {
  const params: Record<string, string> = {};
  try {
    // Group 0 is the whole match, so key i reads group i + 1. Decoding comes after matching, which
    // keeps an encoded slash inside its value: "a%2Fb" is one segment and becomes "a/b".
    keys.forEach((k, i) => (params[k] = decodeURIComponent(m[i + 1])));
  } catch {
    return null;
  }
  return params;
}

export class StandIn {
  readonly clock = new Clock();
  readonly faults = new FaultPlan();
  readonly patches = new PatchPlan();
  readonly recorder: RequestRecorder;
  readonly server: Server;
  /**
   * reset() puts a new object here, so read it through the instance rather than keeping a
   * reference.
   */
  state: State;
  private readonly log: (line: string) => void;
  private readonly stallMs: number;
  /**
   * Timers of replies being held, kept so that close() can cancel them.
   */
  private readonly stalls = new Set<NodeJS.Timeout>();
  /** set by listen(): the Host values answered to, and whether only loopback can reach it */
  private hosts = new Set<string>();
  private loopback = true;
  private origin = 'http://127.0.0.1';

  constructor(private readonly options: StandInOptions = {}) {
    this.log = options.log ?? ((line) => console.log(line));
    this.stallMs = options.stallMs ?? 7000;
    this.recorder = new RequestRecorder(options.testHooks === true);
    this.state = seedState(this.clock);
    this.server = createServer((req, res) => {
      // handle() is async, so its errors arrive as a rejection; without this catch they would go
      // unhandled and the client would get no reply.
      this.handle(req, res).catch((err: unknown) => {
        // The query string is cut off, so its values stay out of the log.
        this.log(
          `[stand-in] ${req.method} ${(req.url ?? '').split('?')[0]} failed: ${(err as Error).message}`,
        );
        // Once headers are out the status can no longer change, so the reply is just ended.
        if (!res.headersSent) sendJson(res, 500, fail('服务器内部错误'));
        else res.end();
      });
    });
  }

  /** A fresh seeded state, with the clock, faults and recorded requests cleared. */
  reset(): void {
    // The clock goes first because the new state is seeded from it. Stalled requests are not
    // cancelled; when they resume they work on the new state.
    this.clock.reset();
    this.faults.clear();
    this.patches.clear();
    this.recorder.clear();
    this.state = seedState(this.clock);
  }

  tick(): void {
    tick(this.state);
  }

  /**
   * Port 0 lets the system pick a free port; the promise resolves with the port really bound.
   */
  listen(port: number, host = '127.0.0.1'): Promise<{ port: number; host: string }> {
    return new Promise((resolveListen, reject) => {
      // A failed bind, such as a port already in use, is reported as an event and not thrown, so
      // it is turned into a rejection here.
      this.server.once('error', reject);
      this.server.listen(port, host, () => {
        const address = this.server.address();
        const bound = typeof address === 'object' && address ? address.port : port;
        // The origin comes first, since ownHosts takes it as an argument.
        this.origin = this.options.origin ?? listenOrigin(host, bound);
        this.hosts = ownHosts(host, bound, this.origin);
        this.loopback = isLoopback(host);
        resolveListen({ port: bound, host });
      });
    });
  }

  close(): Promise<void> {
    for (const t of this.stalls) clearTimeout(t);
    this.stalls.clear();
    return new Promise((resolveClose) => {
      // Open connections are cut first; otherwise close() would wait for stalled or long-running
      // requests to finish.
      this.server.closeAllConnections();
      this.server.close(() => resolveClose());
    });
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The base only lets a relative target be parsed; the Host check below reads the header
    // instead. A target that cannot be parsed throws and ends as a 500.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const path = url.pathname;
    const ownHost = this.hosts.has((req.headers.host ?? '').toLowerCase());
    if (path === '/api' || path.startsWith('/api/')) {
      // On loopback only a page under another name (DNS rebinding) sends a foreign Host.
      if (this.loopback && !ownHost) return refuseHost(res, fail('请求的主机名有误'));
      return this.handleApi(req, res, normalisePath(path), url.searchParams);
    }
    if (path.startsWith('/__test__/')) {
      if (!this.options.testHooks) return sendText(res, 404, 'Not found');
      // Unlike the API check, this one also applies when the server is bound beyond loopback.
      if (!ownHost)
        return refuseHost(res, { error: "the test hooks answer only to the stand-in's own host" });
      let body: Record<string, unknown> = {};
      try {
        if (req.method === 'POST') body = await readJsonObject(req, HOOK_LIMIT, true);
      } catch (err) {
        // Other errors are passed on to the constructor's catch, which logs them and answers 500.
        if (!(err instanceof BodyError)) throw err;
        return refuseBody(res, err, { error: err.message });
      }
      return handleTestHook(this, req, res, path, url.searchParams, body);
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'Method not allowed');
    if (path.startsWith('/demo/')) return this.serveDemo(res, path.slice('/demo/'.length));
    if (path.startsWith('/uploads/')) {
      // The rest of the path is used as the key as it stands, without percent-decoding.
      const upload = this.state.uploads.get(path.slice('/uploads/'.length));
      if (!upload) return sendText(res, 404, 'Not found');
      res.writeHead(200, {
        'Content-Type': upload.contentType,
        'Content-Length': upload.data.length,
        'X-Content-Type-Options': 'nosniff',
        'Cache-Control': 'public, max-age=3600',
      });
      return void res.end(upload.data);
    }
    if (this.options.staticDir) return serveApp(res, this.options.staticDir, path);
    sendText(
      res,
      404,
      'Not found: this stand-in serves only the API (start it with --static dist for the app).',
    );
  }

  /**
   * Tries a generated SVG first, then the activity page, then a file on disk, so a generated name
   * hides a file of the same name. A folder gets a 404.
   */
  private serveDemo(res: ServerResponse, name: string): void {
    const svg = demoSvg(name);
    if (svg) {
      res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' });
      return void res.end(svg);
    }
    if (name === 'activity.html') return sendText(res, 200, ACTIVITY_PAGE, 'text/html; charset=utf-8');
    const file = fileUnder(DEMO_DIR, name);
    if (file && existsSync(file) && statSync(file).isFile())
      return sendFile(res, file, 'public, max-age=3600');
    sendText(res, 404, 'Not found');
  }

  private async handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    query: URLSearchParams,
  ): Promise<void> {
    const method = req.method ?? 'GET';
    // The method is part of the match, so a known path with the wrong method ends as 404, not 405.
    const match = ROUTES.map((r) => ({ r, m: r.method === method ? r.pattern.exec(path) : null })).find(
      (x) => x.m,
    );
    let body: Record<string, unknown> = {};
    let form: MultipartForm | null = null;
    try {
      if (match?.r.multipart) {
        const type = req.headers['content-type'] ?? '';
        if (!type.startsWith('multipart/form-data')) throw new BodyError(400, 'multipart body expected');
        form = parseMultipart(await readRaw(req, UPLOAD_LIMIT), type);
      } else if (method === 'POST' || method === 'PUT') {
        body = await readJsonObject(req, JSON_LIMIT);
      }
    } catch (err) {
      if (!(err instanceof BodyError)) throw err;
      // A refused call to a known route is still recorded, with null in place of its body.
      if (match) this.recorder.add(method, path, query, null, this.clock.now());
      const text = match?.r.multipart && err.status === 413 ? '上传内容过大' : BODY_REFUSALS[err.status];
      return refuseBody(res, err, fail(text ?? '请求格式有误'));
    }
    // Uploaded files are recorded by name and size only, so the recorder does not hold their
    // bytes.
    const recorded = form
      ? {
          fields: form.fields,
          files: form.files.map((f) => ({ field: f.field, filename: f.filename, size: f.data.length })),
        }
      : method === 'POST' || method === 'PUT'
        ? body
        : null;
    if (match) this.recorder.add(method, path, query, recorded, this.clock.now());

    // Taken after recording, so a faulted call to a known route still shows up there. A refused
    // body returns earlier and uses up no fault.
    const fault = this.faults.take(path);
    if (fault === 'http500') return sendText(res, 500, 'Internal Server Error');
    if (fault === 'garbage')
      return sendText(res, 200, '{"code":0,"data":<html>', 'application/json; charset=utf-8');
    // An expired login travels as HTTP 200; the envelope carries the failure.
    if (fault === '401') return sendJson(res, 200, expiredLogin());
    if (fault === 'code') return sendJson(res, 200, fail('服务繁忙，请稍后再试'));
    // Unlike the other faults, this one falls through: after the delay the request is handled
    // normally.
    if (fault === 'stall') await this.stall();

    if (!match) return sendJson(res, 404, fail('接口不存在'));
    // Runs before the viewer and handler read the state, so both see it as of this request.
    this.tick();
    const viewer = userOfToken(this.state, tokenOf(req));
    if (match.r.auth === 'user' && !viewer) return sendJson(res, 200, expiredLogin());
    const params = pathParams(match.r.keys, match.m!);
    if (!params) return sendJson(res, 400, fail('请求地址有误'));
    // On routes whose auth is not 'user', `user` may be undefined despite its type; their handlers
    // must check `viewer`.
    const ctx: Ctx = {
      state: this.state,
      req,
      method,
      path,
      params,
      query,
      body,
      form,
      user: viewer!,
      viewer,
      origin: this.origin,
      client: clientOf(req),
      log: this.log,
    };
    const reply: Envelope = await match.r.handler(ctx);
    // Patches touch handler replies only; faults and the refusals above bypass them.
    sendJson(res, 200, this.patches.apply(path, reply));
  }

  private stall(): Promise<void> {
    return new Promise((resolveStall) => {
      const t = setTimeout(() => {
        this.stalls.delete(t);
        resolveStall();
      }, this.stallMs);
      this.stalls.add(t);
    });
  }
}

export function createStandIn(options: StandInOptions = {}): StandIn {
  return new StandIn(options);
}

/**
 * Relative to the working directory at load time, unlike DEMO_DIR.
 */
export const DEFAULT_STATIC_DIR = join(process.cwd(), 'dist');
