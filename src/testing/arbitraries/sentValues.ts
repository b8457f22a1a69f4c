// Generators of the values a content server may send in place of a well-formed field: the field
// missing or null, of the wrong type, absurdly long, or full of unusual Unicode.
import * as fc from 'fast-check';

/** Texts that have tripped up text handling somewhere: marks, joiners, surrogates, names of built-ins. */
const TRICKY_TEXTS = [
  '',
  ' ',
  '   \t\n ',
  '\u200B',
  '\u202Egnirts desrever',
  'e\u0301\u0301\u0301',
  'ﷺ',
  '👩‍👩‍👧‍👦🏳️‍🌈',
  '\uD800',
  '\uDFFF\uD800',
  '\u0000',
  'İstanbul',
  'ß',
  'ǅ',
  'Ⅻ',
  'ＡＢＣ',
  'عربى',
  '日本語のテキスト',
  '__proto__',
  'constructor',
  'toString',
  'hasOwnProperty',
  'null',
  'undefined',
  'NaN',
  '[object Object]',
  '<script>alert(1)</script>',
  '../../../etc/passwd',
  '%E0%A4%A',
  '{{page}}',
  '$&$1',
] as const;

export const trickyText: fc.Arbitrary<string> = fc.constantFrom(...TRICKY_TEXTS);

/** Any Unicode text: graphemes of every plane, or code units that need not pair up. */
export const unusualText: fc.Arbitrary<string> = fc.oneof(
  trickyText,
  fc.string({ unit: 'grapheme', maxLength: 30 }),
  fc.string({ unit: 'binary', maxLength: 30 }),
);

/** A few thousand characters, cheap to make. */
export const longText: fc.Arbitrary<string> = fc
  .tuple(fc.oneof(trickyText, fc.string({ unit: 'grapheme', minLength: 1, maxLength: 8 })), fc.integer({ min: 300, max: 3000 }))
  .map(([piece, times]) => (piece === '' ? 'x' : piece).repeat(times));

/** Numbers at and past the edges; `1e400` is what a JSON body with that literal parses to. */
export const edgeNumber: fc.Arbitrary<number> = fc.oneof(
  fc.constantFrom(Number.NaN, Infinity, -Infinity, 1e400, -1e400, -0, Number.MAX_VALUE, Number.MIN_VALUE, 2 ** 53 + 2, 1e21),
  fc.double(),
  fc.integer(),
);

/** Numbers written as text, as some servers send them, readable or not. */
export const numberAsText: fc.Arbitrary<string> = fc.oneof(
  edgeNumber.map(String),
  fc.constantFrom('1e400', ' 4 ', '4.5 N', '10.5 N', '0x10', '1_000', '٣', '-', '.', '+.5e-3', 'Infinity', '-Infinity', '1,5'),
);

/** Objects where a text or number belongs, both forms of a relation among them. */
const objectValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom({}, { value: 'text' }, { value: null }, { title: 'nested' }, [], ['a', 'b'], [[]]),
  fc.jsonValue({ maxDepth: 2 }),
);

/** Any value of another type than the field's, or none at all. */
export const wrongValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  edgeNumber,
  numberAsText,
  objectValue,
);

/** A hostile stand-in for any field: wrong type, null, weird text or very long text. */
export const hostileValue: fc.Arbitrary<unknown> = fc.oneof(
  { arbitrary: wrongValue, weight: 4 },
  { arbitrary: unusualText, weight: 2 },
  { arbitrary: longText, weight: 1 },
);

/** Mostly the well-formed value, sometimes a hostile one. Leave the key out of a record for "missing". */
export function sent<T>(wellFormed: fc.Arbitrary<T>): fc.Arbitrary<T | unknown> {
  return fc.oneof({ arbitrary: wellFormed, weight: 3 }, { arbitrary: hostileValue, weight: 1 });
}

/** A list as sent: well-formed entries with a stray hostile one now and then, or no list at all. */
export function sentList<T>(entry: fc.Arbitrary<T>, maxLength = 4): fc.Arbitrary<unknown> {
  return sent(fc.array(fc.oneof({ arbitrary: entry, weight: 5 }, { arbitrary: hostileValue, weight: 1 }), { maxLength }));
}

/** A record of optional fields: every key may be missing. */
export function sentRecord(model: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<Record<string, unknown>> {
  return fc.record(model, { requiredKeys: [] });
}
