// Module-level creation state: live components (for global queries and width crossings) and the
// creation depth, so bindings start only once the outermost create() has built its whole tree.
import type { Component } from './component';

export const liveComponents = new Set<Component>();

let depth = 0;
let pending: Component[] = [];

/**
 * A tree made ahead of its use (a screen the payer is likely to open next), kept apart from the
 * page until it is brought on: its components answer no global query, and its controllers'
 * `init` and its bindings wait, so whatever they do (a request, a new payment, reading the view
 * model's data) happens when the tree is brought on, as if it were made then.
 */
export interface Offstage {
  readonly components: Set<Component>;
  readonly inits: (() => void)[];
  readonly bindings: Component[];
}

let stage: Offstage | null = null;

export function beginCreation(): void {
  depth++;
}

/** Counts a new component as live (or as part of the tree being made offstage). */
export function noteLive(c: Component): void {
  (stage?.components ?? liveComponents).add(c);
}

/** Runs a controller's `init` now, or when the offstage tree being made is brought on. */
export function runInit(init: () => void): void {
  if (stage) stage.inits.push(init);
  else init();
}

export function queueBindings(c: Component): void {
  (stage?.bindings ?? pending).push(c);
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

/** Makes a tree offstage (see `Offstage`); not inside another creation, whose tree it would split. */
export function makeOffstage<T>(make: () => T): { made: T; offstage: Offstage } {
  if (depth > 0 || stage) throw new Error('A tree is made offstage only outside any other creation');
  const offstage: Offstage = { components: new Set(), inits: [], bindings: [] };
  stage = offstage;
  try {
    return { made: make(), offstage };
  } finally {
    stage = null;
  }
}

/** Brings an offstage tree on: live from now on, then its controllers' `init`, then its bindings. */
export function bringOn(offstage: Offstage): void {
  for (const c of offstage.components) if (!c.isDestroyed) liveComponents.add(c);
  beginCreation();
  try {
    pending.push(...offstage.bindings);
    for (const init of offstage.inits) init();
  } finally {
    endCreation();
  }
}

let nextId = 1;
export function nextComponentId(): string {
  return `ui-cmp-${nextId++}`;
}
