// The two width variants: below 768 px and from 768 px. Crossing re-applies variant settings on the
// live tree (core/variants), never rebuilding it.
import { setWidthVariant, WIDE_MIN_WIDTH } from '../core/variants';

let query: MediaQueryList | null = null;

export function watchWidth(): void {
  if (query || typeof window === 'undefined' || typeof window.matchMedia !== 'function') return;
  query = window.matchMedia(`(min-width: ${WIDE_MIN_WIDTH}px)`);
  setWidthVariant(query.matches ? 'wide' : 'narrow');
  const q = query;
  const onChange = () => setWidthVariant(q.matches ? 'wide' : 'narrow');
  if (typeof q.addEventListener === 'function') q.addEventListener('change', onChange);
  else q.addListener?.(onChange);
  // Some engines (and test DOMs) miss the first change after start; a resize re-reads the query.
  window.addEventListener('resize', onChange);
}
