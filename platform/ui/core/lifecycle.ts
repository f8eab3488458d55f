// Module-level creation state: live components (for global queries and width crossings) and the
// creation depth, so bindings start only once the outermost create() has built its whole tree.
import type { Component } from './component';

export const liveComponents = new Set<Component>();

let depth = 0;
let pending: Component[] = [];

export function beginCreation(): void {
  depth++;
}

export function queueBindings(c: Component): void {
  pending.push(c);
}

/** Ends one create(); the outermost one starts the queued bindings in creation order. */
export function endCreation(): void {
  depth--;
  if (depth > 0) return;
  while (pending.length) {
    const batch = pending;
    pending = [];
    depth++;
    try {
      for (const c of batch) if (!c.isDestroyed) c.activateBindings();
    } finally {
      depth--;
    }
  }
}

let nextId = 1;
export function nextComponentId(): string {
  return `ui-cmp-${nextId++}`;
}
