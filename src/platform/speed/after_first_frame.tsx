// What a page shows below its first screen is built once the page's first frame is on screen, so
// a tab the user switches to draws at once and the rest follows a frame later.
import { useEffect, useState, type ImgHTMLAttributes, type ReactNode } from 'react';

let waiting: Array<() => void> = [];
let scheduled = false;

// A task queued from a frame callback runs once that frame has been drawn. What is asked for
// after that callback waits for the next frame: the frame that was being drawn did not show it.
function afterPaint(): void {
  const due = () => {
    scheduled = false;
    const callbacks = waiting;
    waiting = [];
    setTimeout(() => {
      for (const callback of callbacks) callback();
    }, 0);
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(due);
  else due();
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
  if (!scheduled) {
    scheduled = true;
    afterPaint();
  }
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
