import { HttpError } from '../http_error';
import type { HttpTransport, TransportReply, TransportRequest, TransportTimeouts } from './types';

function parseHeaders(raw: string): Headers {
  const headers = new Headers();
  for (const line of raw.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    try {
      headers.append(line.slice(0, colon).trim(), line.slice(colon + 1).trim());
    } catch {
      // a header the Headers class refuses is of no use to the client
    }
  }
  return headers;
}

/**
 * XMLHttpRequest, for requests with a body in a browser. Its upload events show when the body has
 * left, which fetch cannot: the connect time-out runs until the first bytes go out and again from
 * the end of the upload until the reply's headers, so a slow uplink never cuts an upload off.
 */
export class XhrTransport implements HttpTransport {
  send(request: TransportRequest, timeouts: TransportTimeouts): Promise<TransportReply> {
    const { what } = request;
    const xhr = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (ms: number, onFire: () => void) => {
      clearTimeout(timer);
      timer = setTimeout(onFire, ms);
    };
    const disarm = () => clearTimeout(timer);

    return new Promise<TransportReply>((resolveReply, rejectReply) => {
      let headersIn = false;
      let resolveBody: (text: string) => void = () => {};
      let rejectBody: (error: HttpError) => void = () => {};
      const body = new Promise<string>((resolve, reject) => {
        resolveBody = resolve;
        rejectBody = reject;
      });
      // The body may never be asked for (a refused status); its failure must not go unhandled.
      body.catch(() => {});

      const fail = (error: HttpError) => {
        disarm();
        if (headersIn) rejectBody(error);
        else rejectReply(error);
      };
      const connectTimedOut = () => {
        xhr.abort();
        fail(new HttpError('connectTimeout', `${what}: no reply within ${timeouts.connectTimeoutMs} ms`));
      };
      const receiveTimedOut = () => {
        xhr.abort();
        fail(
          new HttpError(
            'receiveTimeout',
            `${what}: the reply stalled for ${timeouts.receiveTimeoutMs} ms`,
            xhr.status,
          ),
        );
      };

      xhr.open(request.method, request.url);
      xhr.responseType = 'text';
      for (const [name, value] of Object.entries(request.headers)) {
        // The browser sends its own cookies; it does not let a script set the header.
        if (name !== 'cookie') xhr.setRequestHeader(name, value);
      }
      // Sending has no time-out: the timer stops while the body goes out.
      xhr.upload.onprogress = () => disarm();
      xhr.upload.onload = () => {
        if (!headersIn) arm(timeouts.connectTimeoutMs, connectTimedOut);
      };
      xhr.onreadystatechange = () => {
        if (xhr.readyState !== XMLHttpRequest.HEADERS_RECEIVED || headersIn) return;
        headersIn = true;
        arm(timeouts.receiveTimeoutMs, receiveTimedOut);
        resolveReply({
          status: xhr.status,
          headers: parseHeaders(xhr.getAllResponseHeaders()),
          text: () => body,
          discard: () => {
            disarm();
            xhr.abort();
          },
        });
      };
      xhr.onprogress = () => {
        if (headersIn) arm(timeouts.receiveTimeoutMs, receiveTimedOut);
      };
      xhr.onload = () => {
        disarm();
        resolveBody(typeof xhr.response === 'string' ? xhr.response : '');
      };
      xhr.onerror = () =>
        fail(
          headersIn
            ? new HttpError('connectionError', `${what}: the reply broke off`, xhr.status)
            : new HttpError('connectionError', `${what}: connection failed`),
        );
      arm(timeouts.connectTimeoutMs, connectTimedOut);
      xhr.send(request.body ?? null);
    });
  }
}

/** The browser: bodies go through XHR (upload events), everything else through fetch. */
export class WebTransport implements HttpTransport {
  constructor(
    private readonly plain: HttpTransport,
    private readonly withBody: HttpTransport = new XhrTransport(),
  ) {}

  send(request: TransportRequest, timeouts: TransportTimeouts): Promise<TransportReply> {
    const viaXhr = request.body !== undefined && typeof XMLHttpRequest !== 'undefined';
    return (viaXhr ? this.withBody : this.plain).send(request, timeouts);
  }
}
