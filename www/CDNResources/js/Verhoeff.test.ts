/*
 * Checks the digit from both directions: `generate` must give known digits, and `validate` must
 * accept them once appended but reject malformed or altered text. The exhaustive case first
 * derives its own valid number. The last case needs a `window` to exist when the module loads.
 */
import { describe, expect, it } from 'vitest';
import { Verhoeff } from './Verhoeff.min';

describe('Verhoeff check digit', () => {
  it.each([
    ['236', 3],
    ['12345', 1],
    ['142857', 0],
    ['0', 4],
  ])('generate(%s) = %i', (digits, check) => {
    expect(Verhoeff.generate(digits)).toBe(check);
    expect(Verhoeff.validate(digits + check)).toBe(true);
  });

  it.each(['2364', '', '23a3', '2 363', '-2363'])('rejects %j', (text) => {
    expect(Verhoeff.validate(text)).toBe(false);
  });

  it('catches every single-digit error and every adjacent transposition of a 12-digit number', () => {
    const base = '23412341234';
    const full = base + Verhoeff.generate(base);
    expect(Verhoeff.validate(full)).toBe(true);
    for (let i = 0; i < full.length; i++) {
      for (let d = 0; d <= 9; d++) {
        // Writing the same digit back leaves the valid number unchanged, so `validate` would
        // return true here.
        if (String(d) === full[i]) continue;
        expect(Verhoeff.validate(full.slice(0, i) + d + full.slice(i + 1))).toBe(false);
      }
      if (i + 1 < full.length && full[i] !== full[i + 1]) {
        expect(Verhoeff.validate(full.slice(0, i) + full[i + 1] + full[i] + full.slice(i + 2))).toBe(false);
      }
    }
  });

  it('sets its page global', () => {
    expect(window.Verhoeff).toBe(Verhoeff);
  });
});
