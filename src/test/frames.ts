import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

/**
 * Frames come only when the test draws one, and timers run only when it lets them. Call it at the
 * top of a test file: it sets this up before each test and undoes it after.
 */
export function framesDrawnByTest(): { frame: () => void; taskAfter: () => void } {
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
  return {
    /** Draws a frame: runs the frame callbacks asked for so far. */
    frame: () =>
      act(() => {
        const due = frames;
        frames = [];
        for (const callback of due) callback(0);
      }),
    /** Runs the tasks queued so far, the one queued from a frame included. */
    taskAfter: () => act(() => vi.advanceTimersByTime(0)),
  };
}
