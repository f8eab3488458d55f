// A host app as the suite's apps are: its `util`, `form` and `config` defined as page globals.
import type { HostForm, HostUtil } from '../components/suiteHost';

export interface HostObjects {
  util?: Partial<HostUtil>;
  form?: HostForm;
  config?: Record<string, unknown>;
}

/** A host `util` of the given toolkit that records its mask calls. */
export function toolkitUtil(toolkit: 'modern' | 'classic', calls: string[] = []): HostUtil {
  return {
    mask: () => void calls.push('mask'),
    unmask: () => void calls.push('unmask'),
    isModern: () => toolkit === 'modern',
    isClassic: () => toolkit === 'classic',
  };
}

/** Defines the host's objects on the page; returns the function that takes them away again. */
export function installHost(objects: HostObjects): () => void {
  const page = globalThis as Record<string, unknown>;
  const names = Object.keys(objects) as (keyof HostObjects)[];
  const before = names.map((n) => [n, Object.prototype.hasOwnProperty.call(page, n), page[n]] as const);
  for (const n of names) page[n] = objects[n];
  return () => {
    for (const [n, had, value] of before) {
      if (had) page[n] = value;
      else delete page[n];
    }
  };
}
