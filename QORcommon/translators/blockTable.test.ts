/*
 * Exercises `blockTable` with two parts per block and with its default of one. Each case builds
 * its own table, so nothing carries over between them. The order of `install` calls matters: the
 * count of parts already received decides whether a later call merges or is ignored, and a merge
 * throws if it meets a key the block already holds.
 */
import { describe, expect, it } from 'vitest';
import { blockTable } from './blockTable';

interface Block {
  readonly [key: string]: string | RegExp | { readonly [key: string]: string | RegExp } | undefined;
}
type Table = { IN_En: Block; IN_Hi: Block };

describe('a table whose blocks come in parts', () => {
  it('puts the later part into the block a reader already holds, and freezes it with the last part', () => {
    const t = blockTable<Table>(2);
    t.install('IN_En', { ID_FIRST: 'First' });
    const held = t.table.IN_En;
    expect(held?.ID_LATER).toBeUndefined();
    // Entries are fixed one by one, but the block must stay extensible until its last part, or the
    // next merge could not define new keys.
    expect(Object.isFrozen(held)).toBe(false);
    expect(t.complete('IN_En')).toBe(false);

    t.install('IN_En', { ID_LATER: 'Later' });
    expect(t.table.IN_En).toBe(held);
    expect(held).toEqual({ ID_FIRST: 'First', ID_LATER: 'Later' });
    expect(Object.prototype.hasOwnProperty.call(held, 'ID_LATER')).toBe(true);
    expect(Object.isFrozen(held)).toBe(true);
    expect(t.complete('IN_En')).toBe(true);
    // The other language has nothing until its own parts come.
    expect(t.table.IN_Hi).toBeUndefined();
    expect(t.complete('IN_Hi')).toBe(false);
  });

  it('lets no reader change a text, before or after the last part', () => {
    const t = blockTable<Table>(2);
    t.install('IN_En', { ID_FIRST: 'First' });
    const block = t.table.IN_En as Record<string, unknown>;
    // Modules run in strict mode, so writing to a read-only property throws instead of failing
    // silently.
    expect(() => {
      block.ID_FIRST = 'changed';
    }).toThrow(TypeError);
    expect(() => delete block.ID_FIRST).toThrow(TypeError);
    t.install('IN_En', { ID_LATER: 'Later' });
    expect(() => {
      block.ID_LATER = 'changed';
    }).toThrow(TypeError);
    expect(block).toEqual({ ID_FIRST: 'First', ID_LATER: 'Later' });
  });

  it('merges groups part by part and keeps patterns usable', () => {
    const t = blockTable<Table>(2);
    const separator = /-/g;
    t.install('IN_Hi', { Common: { Regex_pan_text: 'PAN', separator } });
    t.install('IN_Hi', { Common: { Later_text: 'later' }, Global: { TimeFormat: 'H:i' } });
    const block = t.table.IN_Hi!;
    expect(block).toEqual({
      Common: { Regex_pan_text: 'PAN', separator, Later_text: 'later' },
      Global: { TimeFormat: 'H:i' },
    });
    expect(Object.isFrozen(block.Common)).toBe(true);
    // `replace` with a global pattern resets its `lastIndex`, which throws on a frozen RegExp, so
    // this passes only if patterns stay unfrozen.
    expect('a-b-c'.replace((block.Common as { separator: RegExp }).separator, '')).toBe('abc');
  });

  it.each([
    ['a key of the first part again', { ID_FIRST: 'Other' }, /IN_En\.ID_FIRST is in two parts/],
    [
      'a key of a group again',
      { Common: { Regex_pan_text: 'Other' } },
      /IN_En\.Common\.Regex_pan_text is in two parts/,
    ],
  ])('refuses %s: each text has one home', (_case, part, message) => {
    const t = blockTable<Table>(2);
    t.install('IN_En', { ID_FIRST: 'First', Common: { Regex_pan_text: 'PAN' } });
    // The second of two parts still reaches the merge. For the group case, it descends into
    // `Common` and finds `Regex_pan_text` held, hence the dotted path in the message.
    expect(() => t.install('IN_En', part)).toThrow(message);
  });

  it('takes a part already in place, or one beyond the last, as nothing new', () => {
    const t = blockTable<Table>(2);
    const first = { ID_FIRST: 'First' };
    t.install('IN_En', first);
    // Parts are recognised by object identity, so the count stays at one.
    t.install('IN_En', first);
    expect(t.complete('IN_En')).toBe(false);
    t.install('IN_En', { ID_LATER: 'Later' });
    t.install('IN_En', { ID_EXTRA: 'Extra' });
    expect(Object.keys(t.table.IN_En!)).toEqual(['ID_FIRST', 'ID_LATER']);
  });

  it('with one part, a block is whole and frozen as it goes in', () => {
    const t = blockTable<Table>();
    t.install('IN_En', { ID_ALERT: 'Alert!' });
    // The count is already full, so this returns before merging: no replacement and no
    // duplicate-key error.
    t.install('IN_En', { ID_ALERT: 'Other' });
    expect(t.table.IN_En).toEqual({ ID_ALERT: 'Alert!' });
    expect(Object.isFrozen(t.table.IN_En)).toBe(true);
    expect(Object.isFrozen(t.table)).toBe(true);
  });
});
