// An in-memory stand-in for @capacitor/preferences where no browser storage exists (Node tests).
const device = new Map<string, string>();

export const Preferences = {
  async keys(): Promise<{ keys: string[] }> {
    return { keys: [...device.keys()] };
  },
  async get({ key }: { key: string }): Promise<{ value: string | null }> {
    // An unknown key gives null, while a stored empty string is returned as it is.
    return { value: device.get(key) ?? null };
  },
  async set({ key, value }: { key: string; value: string }): Promise<void> {
    device.set(key, value);
  },
  async remove({ key }: { key: string }): Promise<void> {
    device.delete(key);
  },
  async clear(): Promise<void> {
    device.clear();
  },
};

/**
 * The same map that `Preferences` uses, so a test can fill or inspect the storage directly.
 */
export const fakeDevice = device;
