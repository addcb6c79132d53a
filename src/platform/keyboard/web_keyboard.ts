import type { SoftKeyboard } from './types';

/** A browser scrolls a focused field into view by itself and reports no keyboard. */
export class WebKeyboard implements SoftKeyboard {
  onShown(_listener: () => void): () => void {
    return () => undefined;
  }
}
