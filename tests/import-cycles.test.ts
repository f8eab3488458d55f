import { describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script, without declarations
import { findCycles, importGraph } from '../scripts/cycles.mjs';

describe('import cycles', () => {
  it('finds a circle round several files and a file importing itself, and nothing on a tree', () => {
    const graph = new Map([
      ['a.ts', ['b.ts']],
      ['b.ts', ['c.ts', 'd.ts']],
      ['c.ts', ['a.ts']],
      ['d.ts', ['e.ts']],
      ['e.ts', []],
      ['f.ts', ['f.ts']],
    ]);
    expect(findCycles(graph)).toEqual([['a.ts', 'b.ts', 'c.ts'], ['f.ts']]);
    expect(
      findCycles(
        new Map([
          ['a.ts', ['b.ts']],
          ['b.ts', []],
        ]),
      ),
    ).toEqual([]);
  });

  it('the shipped modules import each other without a cycle', () => {
    const graph = importGraph();
    // The graph is read from the real tree: an empty one would pass for the wrong reason.
    expect(graph.size).toBeGreaterThan(300);
    expect(graph.get('Norbix/util/RSAEncrypt.ts')).toContain('Norbix/util/busy.ts');
    expect(findCycles(graph)).toEqual([]);
  });
});
