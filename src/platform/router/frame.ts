import { afterFirstFrame } from '../speed/after_first_frame';

/** A little longer than the slide of a pushed page. */
export const SLIDE_MS = 300;

/** Runs `cb` once after the next frame has been drawn (a zero timeout where frames do not exist). */
export function nextFrame(cb: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => cb());
  } else {
    setTimeout(cb, 0);
  }
}

/**
 * Runs `cb` once the next frame's style, layout and paint are done (`afterFirstFrame`), with
 * `idle` once the main thread is idle after that (half a second at most); returns a function that
 * cancels it.
 */
export function afterFrameDrawn(cb: () => void, idle = false): () => void {
  let live = true;
  const run = () => {
    if (live) cb();
  };
  const cancelFrame = afterFirstFrame(() => {
    if (!idle || typeof requestIdleCallback !== 'function') run();
    else requestIdleCallback(run, { timeout: 500 });
  });
  return () => {
    live = false;
    cancelFrame();
  };
}

/**
 * Runs `cb` once `afterMs` have passed and the main thread is idle (at the latest a second later;
 * only the timeout where idle callbacks do not exist); returns a function that cancels it.
 */
export function whenIdleAfter(afterMs: number, cb: () => void): () => void {
  let live = true;
  const run = () => {
    if (live) cb();
  };
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
    else run();
  }, afterMs);
  return () => {
    live = false;
    clearTimeout(timer);
  };
}
