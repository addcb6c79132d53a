// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readStream } from './fetch_transport';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

// "拼团" split inside a character, so the text must be decoded across chunks.
const bytes = new TextEncoder().encode('{"name":"拼团"}');
const parts = [bytes.slice(0, 10), bytes.slice(10, 12), bytes.slice(12)];

/** A body that sends `parts` with the given pauses before each, then stops or ends. */
function body(pauses: number[], end: 'close' | 'stall' | 'error') {
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const stream = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
  let at = 0;
  pauses.forEach((pause, i) => {
    at += pause;
    setTimeout(() => controller.enqueue(parts[i]!), at);
  });
  if (end === 'close') setTimeout(() => controller.close(), at);
  if (end === 'error') setTimeout(() => controller.error(new Error('reset')), at + 10);
  return stream;
}

describe('reading a reply body', () => {
  it('takes chunks that each come within the time-out, however long the whole body takes', async () => {
    const abort = vi.fn();
    const text = readStream(body([3000, 3000, 3000], 'close'), 5000, 'GET /x', 200, abort);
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
    const failed = expect(text).rejects.toMatchObject({ kind: 'receiveTimeout', status: 200 });
    const lastChunk = pauses.reduce((a, b) => a + b, 0);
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
});
