import type { StatusBarLook, SystemStatusBar } from './types';

/** A browser draws its own bar above the page: there is nothing to set. */
export class WebStatusBar implements SystemStatusBar {
  show(_look: StatusBarLook): Promise<void> {
    return Promise.resolve();
  }
}
