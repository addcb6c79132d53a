// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bodyLength, readStream } from './fetch_transport';

// The fake clock replaces Date as well as setTimeout, and readStream needs both: its timer
// compares Date.now() with the time of the last chunk.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

// "拼团" split inside a character, so the text must be decoded across chunks.
const bytes = new TextEncoder().encode('{"name":"拼团"}');
/**
 * The text is 17 bytes and its first Chinese character takes bytes 9 to 11, so the first part ends
 * one byte into it and the second part brings the other two.
 */
const parts = [bytes.slice(0, 10), bytes.slice(10, 12), bytes.slice(12)];

/** A body that sends `parts` with the given pauses before each, then stops or ends. */
function body(pauses: number[], end: 'close' | 'stall' | 'error') {
  // The stream calls `start` while it is being constructed, so the controller is set before a
  // timer below can use it.
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const stream = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
  let at = 0;
  pauses.forEach((pause, i) => {
    // Pauses add up: [3000, 3000, 3000] sends the parts at 3000, 6000 and 9000 ms.
    at += pause;
    setTimeout(() => controller.enqueue(parts[i]!), at);
  });
  // Due at the same moment as the last chunk but set later, so it runs after it.
  if (end === 'close') setTimeout(() => controller.close(), at);
  // The 10 ms gap lets the last chunk be read first, because an error drops whatever is still
  // queued in the stream.
  if (end === 'error') setTimeout(() => controller.error(new Error('reset')), at + 10);
  return stream;
}

describe('reading a reply body', () => {
  it('takes chunks that each come within the time-out, however long the whole body takes', async () => {
    const abort = vi.fn();
    const text = readStream(body([3000, 3000, 3000], 'close'), 5000, 'GET /x', 200, abort);
    // The watch timer fires at 5000 and again at 8000, finds 2000 ms of quiet both times and waits
    // 3000 more. The body ends at 9000, before the next check at 11000.
    await vi.advanceTimersByTimeAsync(9000);
    await expect(text).resolves.toBe('{"name":"拼团"}');
    expect(abort).not.toHaveBeenCalled();
  });

  it.each([
    ['before the first chunk', [] as number[]],
    ['after some chunks', [1000, 4000]],
  ])('fails with a receive time-out when the body stalls %s', async (_, pauses) => {
    const abort = vi.fn();
    const text = readStream(body(pauses, 'stall'), 5000, 'GET /x', 200, abort);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const failed = expect(text).rejects.toMatchObject({ kind: 'receiveTimeout', status: 200 });
    const lastChunk = pauses.reduce((a, b) => a + b, 0);
    // With pauses of 1000 and 4000 the last chunk comes at 5000, so nothing may be aborted at 9999
    // and the stall must be reported at 10000.
    await vi.advanceTimersByTimeAsync(lastChunk + 4999);
    expect(abort).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await failed;
    expect(abort).toHaveBeenCalledTimes(1);
  });

  it('fails with a broken connection when the body breaks off', async () => {
    const text = readStream(body([100], 'error'), 5000, 'GET /x', 200, vi.fn());
    const failed = expect(text).rejects.toMatchObject({ kind: 'connectionError' });
    await vi.advanceTimersByTimeAsync(200);
    await failed;
  });

  it('takes a body of a known length once its bytes have come, without waiting for its end', async () => {
    const abort = vi.fn();
    // All 17 bytes have come at 30 ms, and this stream never closes, so only the known length can
    // end the read.
    const text = readStream(body([10, 10, 10], 'stall'), 5000, 'GET /x', 200, abort, bytes.length);
    await vi.advanceTimersByTimeAsync(30);
    await expect(text).resolves.toBe('{"name":"拼团"}');
    // Runs well past the 5000 ms limit: a watch timer left behind after the early return would
    // call `abort` here.
    await vi.advanceTimersByTimeAsync(10000);
    expect(abort).not.toHaveBeenCalled();
  });

  it('reads on to the end when the known length falls inside a chunk', async () => {
    // The running total goes 10, 12, 17 and never equals 11, so the read goes on until the stream
    // closes.
    const text = readStream(body([10, 10, 10], 'close'), 5000, 'GET /x', 200, vi.fn(), 11);
    await vi.advanceTimersByTimeAsync(30);
    await expect(text).resolves.toBe('{"name":"拼团"}');
  });
});

describe('the length of a reply body', () => {
  const reply = (type: ResponseType, headers: Record<string, string>) => ({
    type,
    headers: new Headers(headers),
  });
  it.each([
    ['a same-origin reply', reply('basic', { 'content-length': '1053' }), 1053],
    ['an identity encoding', reply('basic', { 'content-length': '20', 'content-encoding': 'identity' }), 20],
    ['an encoded body', reply('basic', { 'content-length': '20', 'content-encoding': 'gzip' }), undefined],
    ['another origin, which may hide its encoding', reply('cors', { 'content-length': '20' }), undefined],
    ['no length', reply('basic', {}), undefined],
    ['a length that is not a number', reply('basic', { 'content-length': '20, 20' }), undefined],
  ])('is known for %s only where it is sure', (_, r, length) => {
    expect(bodyLength(r)).toBe(length);
  });
});
