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

/**
 * Runs the loads one after another, each in an idle moment of its own once the one before has
 * settled (a failed one is passed over), so no tap waits behind more than one; returns a function
 * that stops the ones not started.
 */
export function loadWhenIdle(loads: ReadonlyArray<() => Promise<unknown>>): () => void {
  let index = 0;
  let stopped = false;
  let cancel = () => {};
  const next = () => {
    if (stopped || index >= loads.length) return;
    const load = loads[index++];
    cancel = whenIdle(
      () =>
        void Promise.resolve()
          .then(load)
          .catch(() => undefined)
          .then(next),
      2000,
      200,
    );
  };
  next();
  return () => {
    stopped = true;
    cancel();
  };
}
