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

// When the shopper last touched, clicked, typed or scrolled (performance.now()).
let lastInput = Number.NEGATIVE_INFINITY;
let following = false;

function followInput(): void {
  if (following || typeof window === 'undefined') return;
  following = true;
  const note = () => (lastInput = performance.now());
  for (const type of ['pointerdown', 'touchstart', 'keydown', 'wheel'])
    window.addEventListener(type, note, { capture: true, passive: true });
}

/** A shopper's input counts as over once nothing has come for this long. */
export const QUIET_AFTER_INPUT_MS = 1000;

/**
 * Runs the loads one after another, each in an idle moment of its own once the one before has
 * settled (a failed one is passed over) and no input has come for `QUIET_AFTER_INPUT_MS`, so a
 * tap and the page it opens never share the main thread with them; returns a function that stops
 * the ones not started.
 */
export function loadWhenIdle(loads: ReadonlyArray<() => Promise<unknown>>): () => void {
  followInput();
  let index = 0;
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let cancelIdle = () => {};
  const start = () =>
    void Promise.resolve()
      .then(loads[index++])
      .catch(() => undefined)
      .then(next);
  // Waits for the quiet after the last input, then for an idle moment; an input meanwhile starts
  // the wait again.
  const next = () => {
    timer = null;
    if (stopped || index >= loads.length) return;
    const quietFor = performance.now() - lastInput;
    if (quietFor < QUIET_AFTER_INPUT_MS) {
      timer = setTimeout(next, QUIET_AFTER_INPUT_MS - quietFor);
      return;
    }
    cancelIdle = whenIdle(
      () => (performance.now() - lastInput < QUIET_AFTER_INPUT_MS ? next() : start()),
      2000,
      200,
    );
  };
  next();
  return () => {
    stopped = true;
    if (timer !== null) clearTimeout(timer);
    cancelIdle();
  };
}
