import { Clipboard } from '@capacitor/clipboard';
import { Capacitor } from '@capacitor/core';

/** The system clipboard: plain text only. `write` fails when the platform refuses the text. */
export interface SystemClipboard {
  write(text: string): Promise<void>;
}

class NativeClipboard implements SystemClipboard {
  write(text: string): Promise<void> {
    return Clipboard.write({ string: text });
  }
}

class WebClipboard implements SystemClipboard {
  async write(text: string): Promise<void> {
    if (navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // Refused (no permission, or the page is not focused): try the older way below.
      }
    }
    copyWithSelection(text);
  }
}

/**
 * The older way for pages without the asynchronous clipboard (plain http on a phone's browser):
 * select the text in a hidden field and copy the selection.
 */
function copyWithSelection(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    const copied = typeof document.execCommand === 'function' && document.execCommand('copy');
    if (!copied) throw new Error('the clipboard refused the text');
  } finally {
    field.remove();
  }
}

/** Remembers what was written, for tests; `fail` makes the next writes fail. */
export class FakeClipboard implements SystemClipboard {
  readonly written: string[] = [];
  fail = false;

  get text(): string | undefined {
    return this.written[this.written.length - 1];
  }

  write(text: string): Promise<void> {
    if (this.fail) return Promise.reject(new Error('the clipboard refused the text'));
    this.written.push(text);
    return Promise.resolve();
  }
}

let impl: SystemClipboard = Capacitor.isNativePlatform() ? new NativeClipboard() : new WebClipboard();

/** The app's one way to the clipboard; tests swap the implementation with `replaceClipboard`. */
export const clipboard: SystemClipboard = {
  write: (text: string) => impl.write(text),
};

/** Replaces the implementation (tests); returns the one it replaced. */
export function replaceClipboard(next: SystemClipboard): SystemClipboard {
  const previous = impl;
  impl = next;
  return previous;
}
