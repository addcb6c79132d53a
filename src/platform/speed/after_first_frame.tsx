// What a page shows below its first screen is built once the page's first frame is on screen, so
// a tab the user switches to draws at once and the rest follows a frame later.
import { useEffect, useState, type ImgHTMLAttributes, type ReactNode } from 'react';

// Callbacks asked for since the last frame callback; each frame takes those asked before it, so a
// callback asked after a frame's callback (but before its task ran) waits for the next frame.
let waiting: Array<() => void> = [];
let frameAsked = false;

function runAll(callbacks: ReadonlyArray<() => void>): void {
  for (const callback of callbacks) callback();
}

// A task queued from a frame callback runs once that frame has been drawn.
function onFrame(): void {
  frameAsked = false;
  const due = waiting;
  waiting = [];
  setTimeout(() => runAll(due), 0);
}

function askFrame(): void {
  frameAsked = true;
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(onFrame);
  else onFrame();
}

/**
 * Calls `callback` after the next frame has been drawn; every callback asked for before that frame
 * runs in the same task, so the parts of one page are built in one go. Returns a cancel function.
 */
export function afterFirstFrame(callback: () => void): () => void {
  let live = true;
  waiting.push(() => {
    if (live) callback();
  });
  if (!frameAsked) askFrame();
  return () => {
    live = false;
  };
}

/**
 * False while the calling view's first frame is being drawn, true from the task after it (or from
 * the start when `readyAtOnce`).
 */
export function useAfterFirstFrame(readyAtOnce = false): boolean {
  const [ready, setReady] = useState(readyAtOnce);
  useEffect(() => {
    if (ready) return;
    return afterFirstFrame(() => setReady(true));
  }, [ready]);
  return ready;
}

/** Shows `children` from the task after the first frame; `first` stands in for them until then. */
export function AfterFirstFrame({ children, first = null }: { children: ReactNode; first?: ReactNode }) {
  return useAfterFirstFrame() ? children : first;
}

/**
 * An image whose picture is taken in from the task after the view's first frame: an SVG picture
 * is parsed as a document on the main thread when it arrives, even from the cache.
 */
export function AfterFrameImg({ src, ...rest }: ImgHTMLAttributes<HTMLImageElement>) {
  const ready = useAfterFirstFrame();
  return <img {...rest} src={ready ? src : undefined} decoding="async" />;
}
