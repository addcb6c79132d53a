/** Runs `cb` once after the next frame has been drawn (a zero timeout where frames do not exist). */
export function nextFrame(cb: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => cb());
  } else {
    setTimeout(cb, 0);
  }
}
