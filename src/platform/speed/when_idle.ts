/**
 * Where the browser does not say when it is idle (Safari, test DOMs), when a wait for an idle
 * moment runs instead: `'now'` in the caller's own task (the caller already waits for something
 * else, a frame or a timer), or after that many milliseconds.
 */
export type IdleFallback = 'now' | number;

/**
 * Runs `run` once the main thread is idle, at the latest after `timeoutMs`; `fallback` where idle
 * callbacks do not exist. Returns a function that cancels it.
 */
export function whenIdle(run: () => void, timeoutMs: number, fallback: IdleFallback): () => void {
  let live = true;
  const once = () => {
    if (live) run();
  };
  const cancel = () => {
    live = false;
  };
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(once, { timeout: timeoutMs });
    return () => {
      cancel();
      cancelIdleCallback(handle);
    };
  }
  if (fallback === 'now') {
    once();
    return cancel;
  }
  const timer = setTimeout(once, fallback);
  return () => {
    cancel();
    clearTimeout(timer);
  };
}
