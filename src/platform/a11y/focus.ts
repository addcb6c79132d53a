// Focus moves of the route manager: into a dialog as it opens, round inside it, and back to the
// control that opened it.

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** The elements inside `root` that Tab reaches, in order. */
export function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => !el.closest('[inert],[hidden],[aria-hidden="true"]'),
  );
}

/** Focuses an element if it can take focus now; says whether it did. */
export function tryFocus(el: Element | null | undefined): boolean {
  if (!(el instanceof HTMLElement) || !el.isConnected || el.closest('[inert]')) return false;
  el.focus({ preventScroll: true });
  return document.activeElement === el;
}

/** Focuses `el` itself, making it focusable by script only when it is not focusable already. */
export function focusItself(el: HTMLElement): boolean {
  if (!el.hasAttribute('tabindex') && !el.matches(FOCUSABLE)) el.tabIndex = -1;
  return tryFocus(el);
}

/** Keeps Tab and Shift+Tab inside `root`: from the last element on to the first and back. */
export function keepTabInside(
  event: { key: string; shiftKey: boolean; preventDefault(): void },
  root: HTMLElement,
): void {
  if (event.key !== 'Tab') return;
  const list = focusables(root);
  if (list.length === 0) {
    event.preventDefault();
    return;
  }
  const first = list[0]!;
  const last = list[list.length - 1]!;
  const active = document.activeElement;
  // From the dialog itself (it has the focus as it opens) or from outside, Tab goes to the first
  // control and Shift+Tab to the last.
  const listed = active instanceof HTMLElement && list.includes(active);
  if (event.shiftKey && (active === first || !listed)) {
    event.preventDefault();
    tryFocus(last);
  } else if (!event.shiftKey && (active === last || !listed)) {
    event.preventDefault();
    tryFocus(first);
  }
}
