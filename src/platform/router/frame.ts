import { afterFirstFrame } from '../speed/after_first_frame';
import { whenIdle } from '../speed/when_idle';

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
  let cancelIdle = () => {};
  const cancelFrame = afterFirstFrame(() => {
    if (idle) cancelIdle = whenIdle(cb, 500, 'now');
    else cb();
  });
  return () => {
    cancelFrame();
    cancelIdle();
  };
}

/**
 * Runs `cb` once `afterMs` have passed and the main thread is idle (at the latest a second later;
 * only the timeout where idle callbacks do not exist); returns a function that cancels it.
 */
export function whenIdleAfter(afterMs: number, cb: () => void): () => void {
  let cancelIdle = () => {};
  const timer = setTimeout(() => (cancelIdle = whenIdle(cb, 1000, 'now')), afterMs);
  return () => {
    clearTimeout(timer);
    cancelIdle();
  };
}
