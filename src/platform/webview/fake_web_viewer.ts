import type { WebViewer } from './types';

/** A scriptable web viewer for tests: records what was opened and lets the test close it. */
export class FakeWebViewer implements WebViewer {
  readonly opened: string[] = [];
  closes = 0;
  private onClosed: (() => void) | null = null;

  constructor(readonly inPage = false) {}

  get isOpen(): boolean {
    return this.onClosed !== null;
  }

  open(url: string, onClosed: () => void): Promise<void> {
    this.opened.push(url);
    this.onClosed = onClosed;
    return Promise.resolve();
  }

  close(): Promise<void> {
    this.closes += 1;
    this.onClosed = null;
    return Promise.resolve();
  }

  /** The user taps the web view's close control. */
  userCloses(): void {
    const onClosed = this.onClosed;
    this.onClosed = null;
    onClosed?.();
  }
}
