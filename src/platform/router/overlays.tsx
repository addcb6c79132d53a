import {
  lazy,
  Suspense,
  useEffect,
  useRef,
  useSyncExternalStore,
  type KeyboardEvent,
  type MouseEvent,
} from 'react';
import { focusItself, keepTabInside, tryFocus } from '../a11y/focus';
import { getLoading, getSnackbars, subscribeFeedback } from './feedback';
import { closeOverlay } from './navigator';
import type { OverlayEntry } from './store';

const LoadingSpin = lazy(() => import('./spin'));

/** The dialog element a view draws, or the layer when the view draws none. */
function dialogOf(layer: HTMLElement): HTMLElement {
  return layer.querySelector<HTMLElement>('[role="dialog"],[role="alertdialog"]') ?? layer;
}

/**
 * A dialog or sheet is modal: the layers below are inert (the host makes them so), focus moves in
 * as it opens, Tab stays inside, Escape closes it where a tap on the mask would, and focus goes
 * back to the control that opened it.
 */
function useModalFocus(entry: OverlayEntry) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const layer = ref.current;
    if (!layer) return undefined;
    const opener = document.activeElement;
    const dialog = dialogOf(layer);
    if (dialog === layer) layer.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    // The dialog itself takes the focus: its name is read first, no stray Enter presses one of
    // its buttons, and no field brings up the keyboard before the user taps or tabs to it.
    focusItself(dialog);
    return () => {
      // The page below stops being inert in the same commit, after this runs.
      queueMicrotask(() => {
        if (!layer.isConnected) tryFocus(opener);
      });
    };
  }, []);
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === 'Escape' && entry.dismissible) {
      e.stopPropagation();
      closeOverlay(entry.id);
      return;
    }
    if (ref.current) keepTabInside(e, ref.current);
  };
  return { ref, onKeyDown };
}

export function OverlayLayer({ entry, z, below }: { entry: OverlayEntry; z: number; below: boolean }) {
  const onMask = (e: MouseEvent) => {
    if (e.target === e.currentTarget && entry.dismissible) closeOverlay(entry.id);
  };
  const { ref, onKeyDown } = useModalFocus(entry);
  useEffect(() => {
    ref.current?.toggleAttribute('inert', below);
  }, [below, ref]);
  const sheet = entry.kind === 'sheet';
  return (
    <div
      ref={ref}
      className={`rt-layer rt-overlay ${sheet ? 'rt-sheet' : 'rt-dialog'}`}
      style={{ zIndex: z }}
      data-overlay={entry.kind}
      aria-hidden={below || undefined}
      onClick={onMask}
      onKeyDown={onKeyDown}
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
