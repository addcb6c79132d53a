import { keyboard as systemKeyboard, type SoftKeyboard } from '../platform/keyboard';

const FIELDS = 'input, textarea, [contenteditable=""], [contenteditable="true"]';

/** The main button ("登录", "提交") that follows the field in its form, else in its page. */
function mainActionAfter(field: HTMLElement): HTMLElement | null {
  const scope = field.closest('form') ?? field.closest('.app-page-frame');
  if (!scope) return null;
  for (const button of scope.querySelectorAll<HTMLElement>('[data-main-action]')) {
    if (field.compareDocumentPosition(button) & Node.DOCUMENT_POSITION_FOLLOWING) return button;
  }
  return null;
}

/**
 * Once the keyboard is up (the web view has shrunk above it), the focused field and the main button
 * below it are scrolled into what is left of the screen: the button first, then the field, so the
 * field is in view even when both do not fit. Returns the function that stops following.
 */
export function keepFocusedFieldInView(keyboard: SoftKeyboard = systemKeyboard): () => void {
  return keyboard.onShown(() => {
    const field = document.activeElement;
    if (!(field instanceof HTMLElement) || !field.matches(FIELDS)) return;
    // A field kept off the screen on purpose (the pay password's hidden input, whose boxes show the
    // digits) is not brought in: that would shift the dialog sideways.
    const { left, right } = field.getBoundingClientRect();
    if (right < 0 || left > window.innerWidth) return;
    mainActionAfter(field)?.scrollIntoView({ block: 'nearest' });
    field.scrollIntoView({ block: 'nearest' });
  });
}
