// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { XhrTransport } from './xhr_transport';

/** Just enough of XMLHttpRequest for the transport; the test drives its events by hand. */
class FakeXhr {
  /**
   * The stub replaces the whole global, so constants read from XMLHttpRequest must exist here too,
   * with the platform's value.
   */
  static HEADERS_RECEIVED = 2;
  /**
   * The transport creates its own request object, so the tests reach it through this field.
   */
  static last: FakeXhr;
  readyState = 0;
  status = 0;
  response: unknown = '';
  responseType = '';
  aborted = false;
  sent: unknown;
  headers: Record<string, string> = {};
  upload: { onprogress?: () => void; onload?: () => void } = {};
  onreadystatechange?: () => void;
  onprogress?: () => void;
  onload?: () => void;
  onerror?: () => void;
  constructor() {
    FakeXhr.last = this;
  }
  open(): void {}
  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }
  send(body: unknown): void {
    this.sent = body;
  }
  abort(): void {
    // Only notes the call. Unlike a real request it fires no event, so a failure seen after it
    // does not come from here.
    this.aborted = true;
  }
  getAllResponseHeaders(): string {
    return 'content-type: application/json\r\nx-a: 1\r\n';
  }
  headersArrive(status = 200): void {
    // Status and state are set before the handler runs, since the handler may read them.
    this.status = status;
    this.readyState = 2;
    this.onreadystatechange?.();
  }
  finish(text: string): void {
    this.readyState = 4;
    this.response = text;
    this.onload?.();
  }
}

const timeouts = { connectTimeoutMs: 20000, receiveTimeoutMs: 5000 };
/**
 * Carries a cookie header on purpose, to show that it is left out in the browser.
 */
const request = {
  method: 'POST' as const,
  url: 'http://127.0.0.1/api/common/upload',
  headers: { authorization: 'Bearer t', cookie: 'a=1' },
  body: 'x',
  what: 'POST /common/upload',
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('XMLHttpRequest', FakeXhr);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('requests with a body in the browser', () => {
  it('lets a slow upload run past the connect time-out, then waits 20 s for the reply', async () => {
    const sent = new XhrTransport().send(request, timeouts);
    // Read without awaiting first, so `send` must create the request before it returns its
    // promise.
    const xhr = FakeXhr.last;
    // Browsers forbid scripts to set the Cookie header, so it must not be handed over.
    expect(xhr.headers).toEqual({ authorization: 'Bearer t' });
    // Two minutes of upload, a progress event every second.
    for (let s = 0; s < 120; s += 1) {
      // The events come at 0 to 119 s, never more than a second apart. The upload takes 120 s, six
      // times the connect time-out, and must not be cut off.
      xhr.upload.onprogress?.();
      await vi.advanceTimersByTimeAsync(1000);
    }
    xhr.upload.onload?.();
    // One second short of the 20 s that start anew when the upload ends.
    await vi.advanceTimersByTimeAsync(19000);
    expect(xhr.aborted).toBe(false);
    xhr.headersArrive();
    // The reply is available once the headers are in; its body arrives only afterwards.
    const reply = await sent;
    expect(reply.status).toBe(200);
    expect(reply.headers.get('x-a')).toBe('1');
    xhr.finish('{"code":0}');
    await expect(reply.text()).resolves.toBe('{"code":0}');
  });

  it.each([
    ['no byte leaves within 20 s', (_xhr: FakeXhr) => {}],
    ['no reply comes within 20 s of the upload', (xhr: FakeXhr) => xhr.upload.onload?.()],
  ])('fails with the connect time-out when %s', async (_name, step) => {
    const sent = new XhrTransport().send(request, timeouts);
    const failure = expect(sent).rejects.toMatchObject({ kind: 'connectTimeout' });
    // The first case does nothing, so the 20 s count from the start. The second ends the upload at
    // once, so they count from there.
    step(FakeXhr.last);
    await vi.advanceTimersByTimeAsync(20000);
    await failure;
    expect(FakeXhr.last.aborted).toBe(true);
  });

  it('fails with the receive time-out when the body stalls for 5 s', async () => {
    const sent = new XhrTransport().send(request, timeouts);
    const xhr = FakeXhr.last;
    xhr.upload.onload?.();
    xhr.headersArrive();
    const reply = await sent;
    // Headers come at 0 and progress at 4 s, so at 8 s the body has been quiet for 4 s and the
    // limit is reached at 9 s. The text is asked for only at 8 s, which shows that the pause is
    // not counted from that call.
    await vi.advanceTimersByTimeAsync(4000);
    xhr.onprogress?.();
    await vi.advanceTimersByTimeAsync(4000);
    const failure = expect(reply.text()).rejects.toMatchObject({ kind: 'receiveTimeout' });
    await vi.advanceTimersByTimeAsync(1000);
    await failure;
  });

  it('reports a broken connection', async () => {
    const sent = new XhrTransport().send(request, timeouts);
    // The clock never moves here, so the failure comes from the error event and not from a
    // time-out.
    FakeXhr.last.onerror?.();
    await expect(sent).rejects.toMatchObject({ kind: 'connectionError' });
  });
});
