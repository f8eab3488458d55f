// Queries over every live component (floating ones included), in creation order.
import { liveComponents } from './lifecycle';
import { matches, parseSelector } from './selector';
import type { Component } from './component';

export function query<T extends Component = Component>(selector: string): T[] {
  const sel = parseSelector(selector);
  // The null root lets ancestor steps climb to the top of the tree. T is only asserted, so the
  // caller must pick a selector that really yields that kind.
  return [...liveComponents].filter((c) => matches(c, sel, null)) as T[];
}

export function queryFirst<T extends Component = Component>(selector: string): T | null {
  const sel = parseSelector(selector);
  // Stops at the earliest match, null if none.
  for (const c of liveComponents) if (matches(c, sel, null)) return c as T;
  return null;
}
