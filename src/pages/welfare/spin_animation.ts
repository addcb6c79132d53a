import { rx, type Rx } from '../../platform/state';

/** Where the animation gets its frames and its time; tests hand in their own. */
export interface FrameSource {
  request(cb: () => void): unknown;
  cancel(handle: unknown): void;
  now(): number;
}

const browserFrames: FrameSource = {
  request: (cb) =>
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => cb()) : setTimeout(cb, 16),
  cancel: (handle) => {
    if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(handle as number);
    else clearTimeout(handle as ReturnType<typeof setTimeout>);
  },
  now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
};

export interface SpinOptions {
  lower: number;
  upper: number;
  durationMs: number;
  frames?: FrameSource;
}

/**
 * A value that runs linearly from `lower` to `upper` over `durationMs`, one step per frame; the
 * whole range takes the full duration, so a run from further up takes proportionally less.
 */
export class SpinAnimation {
  readonly lower: number;
  readonly upper: number;
  readonly durationMs: number;
  private readonly box: Rx<number>;
  private readonly frames: FrameSource;
  private handle: unknown = null;

  constructor({ lower, upper, durationMs, frames = browserFrames }: SpinOptions) {
    this.lower = lower;
    this.upper = upper;
    this.durationMs = durationMs;
    this.frames = frames;
    this.box = rx(lower);
  }

  get value(): number {
    return this.box.value;
  }

  get isAnimating(): boolean {
    return this.handle !== null;
  }

  /** Jumps to `from` (default the lower bound) and runs up to the upper bound. */
  forward(from: number = this.lower): void {
    this.stop();
    const start = Math.min(Math.max(from, this.lower), this.upper);
    this.box.value = start;
    const span = this.upper - this.lower;
    const runMs = span === 0 ? 0 : (this.durationMs * (this.upper - start)) / span;
    const startedAt = this.frames.now();
    const step = () => {
      const elapsed = this.frames.now() - startedAt;
      if (runMs <= 0 || elapsed >= runMs) {
        this.handle = null;
        // The end is set exactly, so the wheel rests on its target and not a frame short of it.
        this.box.value = this.upper;
        return;
      }
      this.box.value = start + (span * elapsed) / this.durationMs;
      this.handle = this.frames.request(step);
    };
    this.handle = this.frames.request(step);
  }

  /** Stops where it stands. */
  stop(): void {
    if (this.handle === null) return;
    this.frames.cancel(this.handle);
    this.handle = null;
  }
}
