// Width variants: settings that differ below and from 768 px. Crossing re-applies only the keys the
// variants name, on the live tree, so whatever code changed elsewhere survives.
import { liveComponents } from './lifecycle';

export type WidthVariant = 'narrow' | 'wide';
export const WIDE_MIN_WIDTH = 768;

let current: WidthVariant = 'narrow';

export function getWidthVariant(): WidthVariant {
  return current;
}

export function widthVariantFor(width: number): WidthVariant {
  return width >= WIDE_MIN_WIDTH ? 'wide' : 'narrow';
}

export function setWidthVariant(next: WidthVariant): void {
  if (next === current) return;
  current = next;
  for (const c of [...liveComponents]) if (!c.isDestroyed) c.applyVariant(next);
}
