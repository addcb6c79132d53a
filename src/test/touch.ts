/** Dispatches a one-finger touch event at (x, y) on `el`, stamped with the (possibly fake) clock. */
export function touch(type: string, el: Element, x: number, y: number): void {
  const point = { identifier: 1, target: el, clientX: x, clientY: y };
  const event = new Event(type, { bubbles: true, cancelable: true });
  const list = type === 'touchend' ? [] : [point];
  Object.defineProperties(event, {
    touches: { value: list },
    targetTouches: { value: list },
    changedTouches: { value: [point] },
    // On the fake clock, so a gesture sees the finger's speed.
    timeStamp: { value: performance.now() },
  });
  el.dispatchEvent(event);
}
