import type { SoftKeyboard } from './types';

/** A keyboard for tests: `show()` reports it as come up to whoever listens. */
export class FakeKeyboard implements SoftKeyboard {
  private readonly listeners = new Set<() => void>();

  onShown(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  show(): void {
    for (const listener of [...this.listeners]) listener();
  }

  get listening(): number {
    return this.listeners.size;
  }
}
