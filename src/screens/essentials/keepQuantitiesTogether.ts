const NO_BREAK_SPACE = '\u00A0';
const WORD_JOINER = '\u2060';

// A dash between two numbers, with or without blanks around it.
const RANGE = /(\d)([ \t]*)([–—-])([ \t]*)(?=\d)/gu;
// A number and the unit after it.
const UNIT = /(\d)[ \t]+(?=(?:°[CF]|V|Hz|km|kg|mm|%)(?![\p{L}\d]))/gu;

/**
 * The text with no line break inside a quantity: "17–27 °C" stays on one line, its blanks made
 * no-break spaces and a word joiner after a bare dash, which lines may otherwise break after.
 */
export function keepQuantitiesTogether(text: string): string {
  return text
    .replace(RANGE, (_match, digit: string, before: string, dash: string, after: string) =>
      [digit, before === '' ? '' : NO_BREAK_SPACE, dash, after === '' ? WORD_JOINER : NO_BREAK_SPACE].join(''),
    )
    .replace(UNIT, `$1${NO_BREAK_SPACE}`);
}
