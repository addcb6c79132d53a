/*
 * Gives tests a real HTTP endpoint, so the client code under test runs over an actual connection.
 * A request is read to its end, recorded, and then passed to whichever handler is set at that
 * moment. Call `start` before using `baseUrl`, and `reset` between tests that share a server.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  /** Path and query as sent, e.g. "/api/index?page=1". */
  url: string;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

export type Handler = (request: SeenRequest, response: ServerResponse) => void;

/**
 * A string body is sent unchanged, so a test can send text that is not valid JSON.
 */
export const jsonReply =
  (body: unknown, status = 200, headers: Record<string, string | string[]> = {}): Handler =>
  (_request, response) => {
    response.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
    response.end(typeof body === 'string' ? body : JSON.stringify(body));
  };

/** A real HTTP server on 127.0.0.1 that records every request and answers with the current handler. */
export class TestServer {
  readonly requests: SeenRequest[] = [];
  handler: Handler = jsonReply({ code: 0, message: 'ok', data: null });
  private server: Server | null = null;
  private port = 0;

  async start(): Promise<void> {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const seen: SeenRequest = {
          method: req.method ?? '',
          url: req.url ?? '',
          headers: req.headers,
          body: Buffer.concat(chunks),
        };
        this.requests.push(seen);
        this.handler(seen, res);
      });
    });
    // Port 0 lets the system pick a free port, which can be read only after listening has begun.
    await new Promise<void>((resolve) => this.server?.listen(0, '127.0.0.1', resolve));
    this.port = (this.server.address() as AddressInfo).port;
  }

  get baseUrl(): string {
    return `http://127.0.0.1:${this.port}/api`;
  }

  get last(): SeenRequest {
    const last = this.requests[this.requests.length - 1];
    if (!last) throw new Error('no request was received');
    return last;
  }

  reset(): void {
    // Empties the same array, so references to `requests` held by a test stay current.
    this.requests.length = 0;
    this.handler = jsonReply({ code: 0, message: 'ok', data: null });
  }

  async stop(): Promise<void> {
    const server = this.server;
    if (!server) return;
    // `close` waits for open connections, so a kept-alive one could otherwise hold up the end of
    // the tests.
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
    this.server = null;
  }
}
