// Start-up work that the first screen does not show (another tab's loads) waits until that screen
// is drawn, so its requests and replies do not compete with the ones the first screen waits on.

/** However the first screen fares, held work starts after this long. */
export const FIRST_SCREEN_MAX_WAIT_MS = 1500;

let held = false;
let waiting: Array<() => void> = [];
let timer: ReturnType<typeof setTimeout> | null = null;

/** The first screen is being built: work asked for with `whenFirstScreenDrawn` waits for it. */
export function holdForFirstScreen(maxWaitMs = FIRST_SCREEN_MAX_WAIT_MS): void {
  if (held) return;
  held = true;
  timer = setTimeout(releaseFirstScreen, maxWaitMs);
}

/** The first screen is drawn, will not be, or another screen is wanted: held work starts now. */
export function releaseFirstScreen(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  held = false;
  const callbacks = waiting;
  waiting = [];
  for (const callback of callbacks) callback();
}

/** Runs `work` once the first screen is drawn (at once when nothing holds). Returns a cancel. */
export function whenFirstScreenDrawn(work: () => void): () => void {
  if (!held) {
    work();
    return () => undefined;
  }
  let live = true;
  waiting.push(() => {
    if (live) work();
  });
  return () => {
    live = false;
  };
}

/** Forgets any hold and the work waiting on it (tests only). */
export function resetFirstScreenForTests(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  held = false;
  waiting = [];
}
