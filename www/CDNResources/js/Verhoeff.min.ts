// Verhoeff check digit (dihedral group D5), as published: multiplication table d,
// permutation table p and inverse table inv. Used for Aadhaar numbers.

const d: readonly (readonly number[])[] = [
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
  [1, 2, 3, 4, 0, 6, 7, 8, 9, 5],
  [2, 3, 4, 0, 1, 7, 8, 9, 5, 6],
  [3, 4, 0, 1, 2, 8, 9, 5, 6, 7],
  [4, 0, 1, 2, 3, 9, 5, 6, 7, 8],
  [5, 9, 8, 7, 6, 0, 4, 3, 2, 1],
  [6, 5, 9, 8, 7, 1, 0, 4, 3, 2],
  [7, 6, 5, 9, 8, 2, 1, 0, 4, 3],
  [8, 7, 6, 5, 9, 3, 2, 1, 0, 4],
  [9, 8, 7, 6, 5, 4, 3, 2, 1, 0],
];

const p: readonly (readonly number[])[] = [
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
  [1, 5, 7, 6, 2, 8, 3, 0, 9, 4],
  [5, 8, 0, 3, 7, 9, 6, 1, 4, 2],
  [8, 9, 1, 6, 0, 4, 3, 5, 2, 7],
  [9, 4, 5, 3, 1, 2, 6, 8, 7, 0],
  [4, 2, 8, 6, 5, 7, 3, 9, 0, 1],
  [2, 7, 9, 3, 8, 0, 6, 4, 1, 5],
  [7, 0, 4, 6, 9, 1, 3, 2, 5, 8],
];

const inv: readonly number[] = [0, 4, 3, 2, 1, 5, 6, 7, 8, 9];

function digitsOf(value: string | number): number[] | null {
  const text = String(value);
  if (!/^[0-9]+$/.test(text)) return null;
  return Array.from(text, (c) => c.charCodeAt(0) - 48);
}

/** True when the digit text ends in a correct Verhoeff check digit; false for anything else. */
function validate(value: string | number): boolean {
  const digits = digitsOf(value);
  if (!digits) return false;
  let c = 0;
  digits.reverse().forEach((digit, i) => {
    c = d[c][p[i % 8][digit]];
  });
  return c === 0;
}

/** The check digit to append to a digit text, or -1 when the text is not digits. */
function generate(value: string | number): number {
  const digits = digitsOf(value);
  if (!digits) return -1;
  let c = 0;
  digits.reverse().forEach((digit, i) => {
    c = d[c][p[(i + 1) % 8][digit]];
  });
  return inv[c];
}

export const Verhoeff = { d, p, inv, validate, generate };

declare global {
  interface Window {
    Verhoeff: typeof Verhoeff;
  }
}

if (typeof window !== 'undefined') window.Verhoeff = Verhoeff;
