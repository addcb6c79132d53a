import { useState } from 'react';
import { usePageCovered } from '../../../platform/router';

/**
 * Whether a carousel turns by itself: while `wanted`, until the user first touches it, and never
 * while a page pushed over this one hides it. Spread `stopOnTouch` on the area a touch counts in.
 */
export function useAutoTurn(wanted: boolean) {
  const [touched, setTouched] = useState(false);
  const covered = usePageCovered();
  const [stopOnTouch] = useState(() => {
    const stop = () => setTouched(true);
    return { onTouchStart: stop, onMouseDown: stop };
  });
  return { autoplay: wanted && !touched && !covered, stopOnTouch };
}
