import type { StatusBarLook, SystemStatusBar } from './types';

/** A status bar for tests: it keeps every look it was given, in order. */
export class FakeStatusBar implements SystemStatusBar {
  readonly looks: StatusBarLook[] = [];

  show(look: StatusBarLook): Promise<void> {
    this.looks.push(look);
    return Promise.resolve();
  }

  get current(): StatusBarLook | undefined {
    return this.looks[this.looks.length - 1];
  }
}
