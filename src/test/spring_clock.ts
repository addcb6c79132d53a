import { Globals } from '@react-spring/web';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

/**
 * Runs each test of the file on fake time that also drives the springs' frames, so a gesture or a
 * turn can be stepped through frame by frame.
 */
export function springsOnFakeTime(): void {
  // The springs' frame loop asks for frames through the window at the time.
  Globals.assign({ requestAnimationFrame: (frame) => window.requestAnimationFrame(frame) });
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    });
  });
  afterEach(() => {
    cleanup();
    // The frame loop stops on its next frame once nothing moves; it must not wait on a fake frame.
    vi.advanceTimersByTime(100);
    vi.useRealTimers();
  });
}
