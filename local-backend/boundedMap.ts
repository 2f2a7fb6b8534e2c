export interface BoundedMapOptions {
  /** Most entries kept; setting one more drops the oldest. */
  capacity: number;
  /** How long an entry lives after it was set; forever when absent. */
  lifetimeMs?: number;
  now: () => number;
}

/** A map of bounded size whose entries may expire; the oldest entry is the least recently set. */
export class BoundedMap<K, V> {
  private readonly entries = new Map<K, { value: V; setAt: number }>();

  constructor(private readonly options: BoundedMapOptions) {}

  private expired(setAt: number): boolean {
    const { lifetimeMs, now } = this.options;
    return lifetimeMs !== undefined && now() - setAt >= lifetimeMs;
  }

  /** Drops the expired entries, all at the front since entries are kept in the order set. */
  private prune(): void {
    for (const [key, entry] of this.entries) {
      if (!this.expired(entry.setAt)) return;
      this.entries.delete(key);
    }
  }

  set(key: K, value: V): void {
    this.entries.delete(key);
    this.entries.set(key, { value, setAt: this.options.now() });
    this.prune();
    for (const oldest of this.entries.keys()) {
      if (this.entries.size <= this.options.capacity) break;
      this.entries.delete(oldest);
    }
  }

  get(key: K): V | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (this.expired(entry.setAt)) {
      this.entries.delete(key);
      return undefined;
    }
    return entry.value;
  }

  delete(key: K): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }

  get size(): number {
    this.prune();
    return this.entries.size;
  }

  /** The live entries, oldest first. */
  *[Symbol.iterator](): IterableIterator<[K, V]> {
    this.prune();
    for (const [key, entry] of [...this.entries]) yield [key, entry.value];
  }

  values(): V[] {
    return [...this].map(([, value]) => value);
  }
}
