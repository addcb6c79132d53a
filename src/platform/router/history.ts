import { getStack, subscribeStack } from './store';

// One browser history entry per stack entry, above one base entry of our own: the browser's back
// button (and history.back()) then lands on the entry below the top, which we treat as the back
// key, and even the last page can ask its guard before the app is left.

const KEY = '__router';
interface HistoryState {
  [KEY]: string;
  i: number;
}

let session = '';
let index = -1; // where the browser is, in our numbering (-1 is the base entry)
let awaiting = false; // a history.go of ours has not yet reported back
let detach: (() => void) | null = null;

function wanted(): number {
  return getStack().length - 1;
}

function stateOf(i: number): HistoryState {
  return { [KEY]: session, i };
}

function indexOf(state: unknown): number {
  const s = state as Partial<HistoryState> | null;
  return s && s[KEY] === session && typeof s.i === 'number' ? s.i : -1;
}

function sync(): void {
  if (!detach || awaiting) return;
  const want = wanted();
  if (want > index) {
    for (let i = index + 1; i <= want; i++) window.history.pushState(stateOf(i), '');
    index = want;
  } else if (want < index) {
    awaiting = true;
    window.history.go(want - index);
    // Should the browser never report the move, do not stay deaf to later changes.
    setTimeout(() => {
      awaiting = false;
    }, 1000);
  }
}

export function attachHistory(onBack: () => Promise<void>): () => void {
  detachHistory();
  session = Math.random().toString(36).slice(2);
  window.history.replaceState(stateOf(-1), '');
  index = -1;
  awaiting = false;
  const onPop = (event: PopStateEvent) => {
    const at = indexOf(event.state);
    index = at;
    if (awaiting) {
      awaiting = false;
      sync();
      return;
    }
    if (at < wanted()) {
      // The user went back: the top entry is asked to close; whatever remains is put back.
      void onBack().finally(sync);
    } else {
      sync();
    }
  };
  window.addEventListener('popstate', onPop);
  const unsubscribe = subscribeStack(sync);
  detach = () => {
    window.removeEventListener('popstate', onPop);
    unsubscribe();
  };
  sync();
  return detachHistory;
}

export function detachHistory(): void {
  detach?.();
  detach = null;
  awaiting = false;
}
