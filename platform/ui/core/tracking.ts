// Dependency tracking for bindings and formulas: while one evaluates, every view-model key it reads
// and every record it passes through is noted; a change to any of them re-evaluates it.
import type { RecordLike } from './contracts';

export interface KeySource {
  subscribeKey(key: string, fn: () => void): () => void;
}

export class Tracker {
  readonly keys = new Map<KeySource, Set<string>>();
  readonly records = new Set<RecordLike>();

  /** Subscribes fn to everything noted; returns the remover. */
  subscribe(fn: () => void): () => void {
    const offs: (() => void)[] = [];
    for (const [src, keys] of this.keys) for (const k of keys) offs.push(src.subscribeKey(k, fn));
    for (const r of this.records) offs.push(r.subscribe(() => fn()));
    return () => offs.forEach((off) => off());
  }
}

const stack: Tracker[] = [];

export function tracked<T>(fn: () => T): { value: T; tracker: Tracker } {
  const tracker = new Tracker();
  stack.push(tracker);
  try {
    return { value: fn(), tracker };
  } finally {
    stack.pop();
  }
}

/** Runs fn without noting its reads in the current evaluation. */
export function untracked<T>(fn: () => T): T {
  stack.push(new Tracker());
  try {
    return fn();
  } finally {
    stack.pop();
  }
}

export function noteKey(src: KeySource, key: string): void {
  const t = stack[stack.length - 1];
  if (!t) return;
  const set = t.keys.get(src) ?? new Set<string>();
  set.add(key);
  t.keys.set(src, set);
}

export function noteRecord(r: RecordLike): void {
  stack[stack.length - 1]?.records.add(r);
}
