// Snackbars and the loading overlay: global, not stack entries.

export interface SnackbarItem {
  id: number;
  title: string;
  text: string;
  background?: string;
}

export interface LoadingState {
  visible: boolean;
  status: string;
}

type Listener = () => void;
const listeners = new Set<Listener>();
let snackbars: readonly SnackbarItem[] = [];
let loadingState: LoadingState = { visible: false, status: '' };
let nextId = 1;
const timers = new Set<ReturnType<typeof setTimeout>>();

function emit(): void {
  for (const l of [...listeners]) l();
}

export function subscribeFeedback(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const getSnackbars = (): readonly SnackbarItem[] => snackbars;
export const getLoading = (): LoadingState => loadingState;

/** A message at the top of the screen that goes away by itself (3 s unless told otherwise). */
export function snackbar(
  title: string,
  text: string,
  opts: { background?: string; durationMs?: number } = {},
): void {
  const item: SnackbarItem = { id: nextId++, title, text, background: opts.background };
  // Only the newest few stay, so a burst of messages cannot cover the page.
  snackbars = [...snackbars, item].slice(-3);
  emit();
  const timer = setTimeout(() => {
    timers.delete(timer);
    snackbars = snackbars.filter((s) => s.id !== item.id);
    emit();
  }, opts.durationMs ?? 3000);
  timers.add(timer);
}

export const loading = {
  show(status = 'loading...'): void {
    loadingState = { visible: true, status };
    emit();
  },
  dismiss(): void {
    if (!loadingState.visible) return;
    loadingState = { visible: false, status: '' };
    emit();
  },
};

export function resetFeedback(): void {
  for (const t of timers) clearTimeout(t);
  timers.clear();
  snackbars = [];
  loadingState = { visible: false, status: '' };
  emit();
}
