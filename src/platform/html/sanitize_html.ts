// HTML texts from the server are shown only after DOMPurify has cleaned them: no scripts, no event
// handlers, no javascript: or other script-bearing addresses, and no <style> that could restyle the app.
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { KeptMap } from '../speed/kept_map';

let purifier: Purifier | undefined;

// Inline properties that lift an element out of its text's flow or above the app's own bars and
// dialogs. Colours, sizes, alignment and spacing stay.
const PLACING =
  /^(position|z-index|inset(-.*)?|top|right|bottom|left|transform(-.*)?|translate|rotate|scale|offset(-.*)?|will-change)$/;

function dropPlacing(node: Element): void {
  const style = (node as HTMLElement).style as CSSStyleDeclaration | undefined;
  if (!style || !node.hasAttribute('style')) return;
  const names: string[] = [];
  for (let i = 0; i < style.length; i++) {
    const name = style.item(i);
    if (PLACING.test(name)) names.push(name);
  }
  for (const name of names) style.removeProperty(name);
  if (style.length === 0) node.removeAttribute('style');
}

function instance(): Purifier {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    dropPlacing(node);
    // A link opens outside the app instead of replacing the app's own page.
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  return purifier;
}

// The same text comes back each time its page is shown again (the game's rules, a product's
// description); its cleaned form is kept for the next showing.
const cleaned = new KeptMap<string, string>(16);

export function sanitizeHtml(html: string): string {
  const kept = cleaned.get(html);
  if (kept !== undefined) return kept;
  const clean = instance().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
    ALLOW_DATA_ATTR: false,
  });
  cleaned.set(html, clean);
  return clean;
}
