/*
 * Checks that `bindStep` binds one operations object separately to two hosts, so a method taken
 * off its step still reads its own host's `id`.
 */
import { describe, expect, it } from 'vitest';
import { bindStep } from './steps';

describe('bindStep', () => {
  it('each host gets operations bound to itself, whoever calls them', () => {
    const ops = {
      name(this: { id: string }, suffix: string): string {
        return `${this.id}${suffix}`;
      },
    };
    const a = bindStep({ id: 'a' }, ops);
    const b = bindStep({ id: 'b' }, ops);
    const { name } = a;
    expect([name('!'), b.name('?')]).toEqual(['a!', 'b?']);
    expect(Object.isFrozen(a)).toBe(true);
  });
});
