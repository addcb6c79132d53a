/** Elements that claim a tap themselves; a tap on them must not close the keyboard. */
const CONTROLS =
  'input, textarea, select, button, a[href], label, [contenteditable=""], [contenteditable="true"], [role="button"], [role="tab"], [role="textbox"]';

/**
 * Removes the focus from a field inside `scope`, which closes the soft keyboard. Nothing happens
 * when the scope itself holds the focus or nothing inside it does.
 */
export function hideKeyboard(scope: HTMLElement | null): void {
  if (!scope || typeof document === 'undefined') return;
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === scope || !scope.contains(focused)) return;
  focused.blur();
}

/** Whether a tap on `target` lands on no control of its own. */
export function isUnclaimedTap(target: EventTarget | null): boolean {
  return !(target instanceof Element) || target.closest(CONTROLS) === null;
}
