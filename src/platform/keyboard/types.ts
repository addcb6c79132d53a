/** The phone's soft keyboard, as far as the app follows it. */
export interface SoftKeyboard {
  /** Calls `listener` each time the keyboard has come up; returns the function that stops it. */
  onShown(listener: () => void): () => void;
}
