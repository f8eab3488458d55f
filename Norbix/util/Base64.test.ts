/*
 * Pins down the wire form of the body codec, then checks that its operations undo each other.
 * Fixed vectors come first, because a round trip alone would also pass if both directions changed
 * together. Generated texts then go through one layer and through the full request form. The last
 * group covers the scrambler, the object coder and the registered singleton.
 */
import { describe, expect, it } from 'vitest';
import { lookupSingleton } from '../../platform/ui/core/registry';
import {
  Base64,
  decode,
  decodeRequest,
  decodeResponse,
  decriptObject,
  easyDecode,
  easyEncode,
  encode,
  encodeRequest,
  encodeResponse,
  encriptObject,
  reverse,
} from './Base64';

describe('body codec vectors', () => {
  // The request vector shows the two layers: 'abc' encodes to 'YWJj', reversed that is 'jJWY', and
  // encoding again gives 'akpXWQ'. In 'YQ' the missing characters count as 0, and the zero bytes
  // they build are dropped, so it decodes like 'YQ=='.
  it.each([
    ['encode', encode, 'abc', 'YWJj'],
    ['encodeRequest', encodeRequest, 'abc', 'akpXWQ'],
    ['encode writes 62 as "+"', encode, 'ab>', 'YWI+'],
    ['encode writes 63 as "/"', encode, '??', 'Pz8'],
    ['encode of the rupee sign (E2 82 B9)', encode, '\u20b9', '4oK5'],
    ['encode of a two-byte character', encode, '\u00e9', 'w6k'],
    ['encode turns CR LF into LF', encode, 'a\r\nb', encode('a\nb')],
    ['encode of an empty text', encode, '', ''],
    ['decode with pads', decode, 'YQ==', 'a'],
    ['decode without pads', decode, 'YQ', 'a'],
    ['decode drops characters outside the alphabet', decode, 'Y Q!', 'a'],
    ['decode of "+"', decode, 'YWI+', 'ab>'],
    ['decode of the rupee sign', decode, '4oK5', '\u20b9'],
    ['decode drops every zero byte', decode, encode('a\u0000b'), 'ab'],
    ['decode with "=" in the fourth place drops byte 3', decode, 'YWI=', 'ab'],
    ['decodeResponse of an empty text', decodeResponse, '', ''],
    ['reverse', reverse, 'abc', 'cba'],
    ['reverse of an empty text', reverse, '', ''],
  ])('%s', (_name, fn, input, expected) => {
    expect(fn(input)).toBe(expected);
  });

  // The first four texts have byte lengths that are not multiples of three, where standard Base64
  // would pad.
  it('never writes "="', () => {
    for (const t of ['a', 'ab', 'abcd', 'abcde', '\u20b9\u20b9']) expect(encode(t)).not.toContain('=');
  });

  it('writes a character outside the Basic Multilingual Plane as two three-byte sequences', () => {
    // U+1F600 is held as D83D DE00; each unit becomes ED xx xx.
    const bytes = Buffer.from(decodeBase64Std(encode('\u{1F600}')));
    expect([...bytes]).toEqual([0xed, 0xa0, 0xbd, 0xed, 0xb8, 0x80]);
  });
});

/**
 * Gives the raw bytes, which `decode` would already have joined into characters. The pads `encode`
 * leaves out are put back: a length of 6 needs two, a length of 8 none.
 */
function decodeBase64Std(text: string): Uint8Array {
  const pad = (4 - (text.length % 4)) % 4;
  return Buffer.from(text + '='.repeat(pad), 'base64');
}

/** Small deterministic generator so a failing case can be replayed. */
function generator(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^53, so it is exact before `>>> 0` cuts it to 32 bits, and a seed
    // gives the same sequence on every run.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * Covers the edges of the byte form: U+07FF is the last two-byte unit, U+0800 the first three-byte
 * one. U+0000 is left out because decoding drops zero bytes.
 */
const pieces = [
  'a',
  'Z',
  '0',
  ' ',
  '{',
  '"',
  '\n',
  '\r',
  '\\',
  '~',
  'पॉलिसी',
  'क',
  '\u20b9',
  '\u00e9',
  '\u{1F600}',
  '\u{10348}',
  '\u07ff',
  '\u0800',
  '\uffff',
];

function randomText(next: () => number): string {
  // Gives 0 to 39 pieces, so empty texts occur too.
  const n = Math.floor(next() * 40);
  let t = '';
  for (let i = 0; i < n; i++) t += pieces[Math.floor(next() * pieces.length)];
  // The wire form turns CR LF into LF, so a generated text holds none.
  return t.replace(/\r\n/g, '\r');
}

describe('round trip', () => {
  it('decodeResponse(encodeRequest(t)) gives t back for generated texts', () => {
    const next = generator(20240611);
    for (let i = 0; i < 500; i++) {
      const t = randomText(next);
      // The message prints the text as JSON, which makes control characters in a failing case
      // visible.
      expect(decodeResponse(encodeRequest(t)), JSON.stringify(t)).toBe(t);
      expect(decode(encode(t))).toBe(t);
    }
  });

  it('the server-side mirror steps read what the app wrote and write what the app reads', () => {
    const body = JSON.stringify({ policyNumber: '12345678', amount: '1,234.50', name: 'रमेश \u20b9' });
    expect(decodeRequest(encodeRequest(body))).toBe(body);
    expect(decodeResponse(encodeResponse(body))).toBe(body);
    // The wire form is its own mirror: the stand-in can send exactly what the app would send.
    expect(encodeResponse(body)).toBe(encodeRequest(body));
  });

  it('a JSON answer survives the wire whole', () => {
    // The line feed is escaped by `JSON.stringify`, so it crosses the wire as a backslash and an
    // n.
    const answer = { status: 200, resultInfoList: [{ resultCode: '0' }], text: 'ab\nc' };
    expect(JSON.parse(decodeResponse(encodeResponse(JSON.stringify(answer))))).toEqual(answer);
  });
});

describe('scrambler and object coder', () => {
  // Nine and ten letters lie on either side of the 13 woven places: they encode to 12 and 14
  // characters, which become 24 and 27 once the key is woven in.
  it.each([
    'a',
    'abc',
    'hello world',
    'x'.repeat(9),
    'x'.repeat(10),
    'a longer text that goes well past the woven part',
    'पॉलिसी \u20b9',
  ])('easyDecode(easyEncode(%j)) gives the text back', (t) => {
    expect(easyDecode(easyEncode(t))).toBe(t);
  });

  it('weaves the key after each of the first 13 characters only', () => {
    const t = 'a longer text that goes well past the woven part';
    const scrambled = easyEncode(t);
    const plain = reverse(encode(t)).replace('/', '#');
    expect(scrambled.length).toBe(plain.length + 13);
    // The first 26 characters are 13 pairs of text and key, so from there on the body is unwoven.
    expect(scrambled.slice(26)).toBe(plain.slice(13));
  });

  it('an empty input gives an empty text', () => {
    expect(easyEncode('')).toBe('');
    expect(easyDecode('')).toBe('');
  });

  it('encriptObject swaps braces, puts the prefix first and is address-safe', () => {
    const text = encriptObject({ a: { b: 1 } }, 'P:');
    expect(text).toBe(encodeURIComponent('P:}"a":}"b":1{{'));
    expect(decriptObject(text, 'P:')).toEqual({ a: { b: 1 } });
    // Braces inside strings are swapped too, and the second swap restores them.
    expect(decriptObject(encriptObject([1, '{x}']))).toEqual([1, '{x}']);
  });

  it('decriptObject refuses a text without the given prefix', () => {
    // The prefix is checked before parsing, so a mismatch gives this error and not a JSON one.
    expect(() => decriptObject(encriptObject({ a: 1 }, 'P:'), 'Q:')).toThrow('object cannot be decripted');
  });

  it('the singleton answers under both names and offers every operation', () => {
    // Importing the codec module is what registers the object, and both names must give that same
    // object.
    expect(lookupSingleton('Norbix.util.Base64')).toBe(Base64);
    expect(lookupSingleton('Base64Encode')).toBe(Base64);
    expect(Base64.encodeRequest('abc')).toBe('akpXWQ');
    expect(Base64.reverseString('ab')).toBe('ba');
  });
});
