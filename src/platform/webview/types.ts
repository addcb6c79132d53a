/** Shows an outside web page (http or https, scripts off where the platform allows it). */
export interface WebViewer {
  /**
   * True where the page itself shows the address (a sandboxed frame in a browser); false where a
   * native web view opens over the app (the phones, whose web view cannot frame every page and
   * blocks http from https://localhost).
   */
  readonly inPage: boolean;
  /** Opens the address over the app; `onClosed` runs once when the user closes it. */
  open(url: string, onClosed: () => void): Promise<void>;
  /** Closes a web view that is still open (its page left by other means). */
  close(): Promise<void>;
}

/** The title and close control of the native web view. */
export const WEB_VIEW_TITLE = '云禾集';
export const WEB_VIEW_CLOSE_TEXT = '关闭';
