/** A map that keeps at most `limit` entries: past it, the one written longest ago goes. */
export class KeptMap<K, V> {
  private readonly kept = new Map<K, V>();

  constructor(private readonly limit: number) {}

  get(key: K): V | undefined {
    return this.kept.get(key);
  }

  set(key: K, value: V): void {
    this.kept.delete(key);
    this.kept.set(key, value);
    while (this.kept.size > this.limit) this.kept.delete(this.kept.keys().next().value as K);
  }

  clear(): void {
    this.kept.clear();
  }
}
