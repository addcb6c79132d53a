import { lazy, Suspense, useSyncExternalStore, type MouseEvent } from 'react';
import { getLoading, getSnackbars, subscribeFeedback } from './feedback';
import { closeOverlay } from './navigator';
import type { OverlayEntry } from './store';

const LoadingSpin = lazy(() => import('./spin'));

export function OverlayLayer({ entry, z }: { entry: OverlayEntry; z: number }) {
  const onMask = (e: MouseEvent) => {
    if (e.target === e.currentTarget && entry.dismissible) closeOverlay(entry.id);
  };
  const sheet = entry.kind === 'sheet';
  return (
    <div
      className={`rt-layer rt-overlay ${sheet ? 'rt-sheet' : 'rt-dialog'}`}
      style={{ zIndex: z }}
      data-overlay={entry.kind}
      onClick={onMask}
    >
      {sheet ? <div className="rt-sheet-body">{entry.view}</div> : entry.view}
    </div>
  );
}

export function SnackbarHost() {
  const items = useSyncExternalStore(subscribeFeedback, getSnackbars);
  if (items.length === 0) return null;
  return (
    <div className="rt-snackbars" role="status" aria-live="polite">
      {items.map((s) => (
        <div
          key={s.id}
          className="rt-snackbar"
          style={s.background ? { background: s.background } : undefined}
        >
          <div className="rt-snackbar-title">{s.title}</div>
          <div className="rt-snackbar-text">{s.text}</div>
        </div>
      ))}
    </div>
  );
}

export function LoadingHost() {
  const state = useSyncExternalStore(subscribeFeedback, getLoading);
  if (!state.visible) return null;
  return (
    <div className="rt-loading" role="alert" aria-busy="true">
      <div className="rt-loading-box">
        <Suspense fallback={<div style={{ width: 36, height: 36 }} />}>
          <LoadingSpin />
        </Suspense>
        <span>{state.status}</span>
      </div>
    </div>
  );
}
