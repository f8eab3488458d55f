// The smallest record that honours the data-layer contract (get, set, getData, subscribe).
import type { RecordLike } from '../contracts';

export class FakeRecord implements RecordLike {
  private listeners = new Set<(r: RecordLike, fields: string[]) => void>();
  constructor(private data: Record<string, unknown> = {}) {}

  get(field: string): unknown {
    return this.data[field];
  }

  set(fieldOrValues: string | Record<string, unknown>, value?: unknown): string[] {
    const values = typeof fieldOrValues === 'string' ? { [fieldOrValues]: value } : fieldOrValues;
    // Compared before anything is written. Object.is treats NaN as equal to NaN, and setting a
    // missing field to undefined counts as no change.
    const changed = Object.keys(values).filter((k) => !Object.is(this.data[k], values[k]));
    for (const k of changed) this.data[k] = values[k];
    // Listeners hear once per call, after all fields are written. The copy keeps the round
    // unaffected by listeners that subscribe or unsubscribe meanwhile.
    if (changed.length) for (const l of [...this.listeners]) l(this, changed);
    return changed;
  }

  getData(): Record<string, unknown> {
    return { ...this.data };
  }

  subscribe(listener: (r: RecordLike, fields: string[]) => void): () => void {
    this.listeners.add(listener);
    // The same function subscribed twice is held once, so either unsubscribe ends it.
    return () => this.listeners.delete(listener);
  }

  listenerCount(): number {
    return this.listeners.size;
  }
}
