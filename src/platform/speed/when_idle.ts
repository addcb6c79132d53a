/**
 * Runs `run` once the main thread is idle, at the latest after `timeoutMs`; where the browser
 * does not say when it is idle (Safari), in a task of its own. Returns a function that cancels it.
 */
export function whenIdle(run: () => void, timeoutMs: number): () => void {
  let live = true;
  const once = () => {
    if (live) run();
  };
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(once, { timeout: timeoutMs });
    return () => {
      live = false;
      cancelIdleCallback(handle);
    };
  }
  const timer = setTimeout(once, 0);
  return () => {
    live = false;
    clearTimeout(timer);
  };
}
