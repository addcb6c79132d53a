import { useEffect, useState, type ReactNode } from 'react';

/**
 * Shows its children from the frame after the page's first one: parts below the first screen (a
 * product's description) then do not hold up what the shopper sees first. `first` stands in for
 * them in that first frame.
 */
export function AfterFirstFrame({ children, first = null }: { children: ReactNode; first?: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return undefined;
    if (typeof requestAnimationFrame !== 'function') {
      const timer = setTimeout(() => setShown(true), 0);
      return () => clearTimeout(timer);
    }
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, [shown]);
  return shown ? children : first;
}
