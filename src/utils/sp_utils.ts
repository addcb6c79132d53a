import { Preferences } from '@capacitor/preferences';
import { LogUtil } from './log_util';

/**
 * The device's key-value store for texts, held in memory. All values are read once when the store
 * opens; afterwards reads come from memory, and a write changes memory at once and reaches the
 * device in the background (in order), so a read right after a write sees the new value.
 * On the web, Preferences keeps each key in localStorage as "CapacitorStorage.<key>".
 */
class KeyValueStore {
  private values = new Map<string, string>();
  private opening: Promise<void> | null = null;
  private loaded = false;
  private writes: Promise<void> = Promise.resolve();

  open(): Promise<void> {
    if (!this.opening) {
      this.opening = this.load().catch((error: unknown) => {
        // Let a later call try again instead of keeping the failure for the whole run.
        this.opening = null;
        throw error;
      });
    }
    return this.opening;
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  /** The value without waiting, or `undefined` while the store has not opened yet. */
  peekString(key: string): string | null | undefined {
    return this.loaded ? this.getString(key) : undefined;
  }

  setString(key: string, value: string): void {
    this.values.set(key, value);
    this.persist(() => Preferences.set({ key, value }));
  }

  remove(key: string): void {
    this.values.delete(key);
    this.persist(() => Preferences.remove({ key }));
  }

  clear(): void {
    this.values.clear();
    this.persist(() => Preferences.clear());
  }

  /** Resolves when every write started so far has reached the device (or failed). */
  flush(): Promise<void> {
    return this.writes;
  }

  /** Forgets the memory copy, as a restart of the app would. */
  async resetForTests(): Promise<void> {
    await this.flush();
    this.values = new Map();
    this.opening = null;
    this.loaded = false;
  }

  private async load(): Promise<void> {
    const { keys } = await Preferences.keys();
    const loaded = new Map<string, string>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) loaded.set(key, value);
    }
    this.values = loaded;
    this.loaded = true;
  }

  private persist(write: () => Promise<void>): void {
    // A failed save is not reported to the caller; the value stays in memory for this run.
    // The value is never logged: it may be the login token.
    this.writes = this.writes.then(write).catch((error: unknown) => {
      LogUtil.e(`key-value store write failed: ${error instanceof Error ? error.message : String(error)}`);
    });
  }
}

export const keyValueStore = new KeyValueStore();

export class SpUtils {
  /** Opens the store once; start-up waits for it so that later reads find it open. */
  static init(): Promise<void> {
    return keyValueStore.open();
  }
}
