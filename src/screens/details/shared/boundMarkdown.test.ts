/*
 * Checks both sides of `boundMarkdown`: deep or very long texts come out small enough to parse,
 * and ordinary markdown comes out unchanged. For nesting, the bounded text goes through the real
 * lexer and the depth of its tokens is measured. Cuts are judged by length and ending, without the
 * lexer. The last cases compare whole strings, first on written samples and then on the
 * descriptions of the sample content.
 */
import { MarkedLexer, type Token } from 'react-native-marked';

import { buildSampleContent } from '../../../../server/data/buildSampleContent';
import { boundMarkdown, MARKDOWN_CUT_MARK, MARKDOWN_MAX_DEPTH, MARKDOWN_MAX_LENGTH } from './boundMarkdown';

const WORDS = 'Harbour lights at dusk';

/** How deep the parser's tokens nest, counted without recursion. */
function tokenDepth(tokens: Token[]): number {
  let deepest = 0;
  const pending = tokens.map((token) => ({ token, depth: 1 }));
  // An explicit stack takes the place of recursion, so a very deep tree cannot overflow the test
  // itself. A paragraph holding strong text that holds plain text counts as 3; no tokens at all
  // count as 0.
  for (let next = pending.pop(); next; next = pending.pop()) {
    deepest = Math.max(deepest, next.depth);
    const { token, depth } = next;
    // Lists hold their children under `items` and other tokens under `tokens`, so both are read.
    // One list level therefore adds two steps, the list and its item.
    const children = [
      ...('tokens' in token && Array.isArray(token.tokens) ? token.tokens : []),
      ...('items' in token && Array.isArray(token.items) ? (token.items as Token[]) : []),
    ];
    pending.push(...children.map((child) => ({ token: child, depth: depth + 1 })));
  }
  return deepest;
}

const lex = (text: string) => MarkedLexer(text, { gfm: true });
/**
 * Three levels give the words at the margin, then "level 1" after one indent and "level 2" after
 * two. Only the first line holds the words, and it lies within the bound.
 */
const nestedList = (levels: number, indent = '  ') =>
  Array.from({ length: levels }, (_, level) => `${indent.repeat(level)}- ${level === 0 ? WORDS : `level ${level}`}`).join('\n');

describe('boundMarkdown', () => {
  // Each of these overflowed the parser's stack, or took seconds and gigabytes to parse.
  it.each([
    ['2,000 nested block quotes', `${'>'.repeat(2_000)} ${WORDS}`],
    ['block quotes with spaces between', `${'> '.repeat(2_000)}${WORDS}`],
    ['a run of 20,000 stars around the words', `${'*'.repeat(10_000)}${WORDS}${'*'.repeat(10_000)}`],
    ['a run of 20,000 stars before the words', `${'*'.repeat(20_000)}${WORDS}`],
    ['emphasis nested 3,000 deep', `${'*a '.repeat(3_000)}${WORDS}${' a*'.repeat(3_000)}`],
    ['strong emphasis nested 3,000 deep', `${'**a '.repeat(3_000)}${WORDS}${' a**'.repeat(3_000)}`],
    ['underscores nested 3,000 deep', `${'_a '.repeat(3_000)}${WORDS}${' a_'.repeat(3_000)}`],
    ['strike-through nested 3,000 deep', `${'~~a '.repeat(3_000)}${WORDS}${' a~~'.repeat(3_000)}`],
    ['a list 1,000 levels deep', nestedList(1_000)],
    ['a list 1,000 levels deep, indented by tabs', nestedList(1_000, '\t')],
    ['a numbered list 1,000 levels deep', Array.from({ length: 1_000 }, (_, n) => `${'   '.repeat(n)}1. ${WORDS}`).join('\n')],
    ['list markers on one line', `${'- '.repeat(3_000)}${WORDS}`],
    ['quotes and lists alternating on one line', `${'> 1. '.repeat(1_500)}${WORDS}`],
    ['deep emphasis inside a deep list', `${'> - '.repeat(500)}${'*a '.repeat(500)}${WORDS}${' a*'.repeat(500)}`],
  ])('bounds %s so that it parses, keeping its words', (_case, text) => {
    const bounded = boundMarkdown(text);
    const tokens = lex(bounded);
    // The bound counts levels in the source, while one such level can become several tokens: a
    // list, its item and the text inside. The limit is therefore 3 × 16 = 48, not 16.
    expect(tokenDepth(tokens)).toBeLessThanOrEqual(3 * MARKDOWN_MAX_DEPTH);
    expect(bounded).toContain(WORDS);
  });

  it.each([
    ['a paragraph break', `${'A paragraph of the guide.\n\n'.repeat(100_000)}`, /guide\.\n\n…$/u],
    ['a line break', `${'- a line of a list\n'.repeat(100_000)}`, /list\n\n…$/u],
    ['a space', `${'word '.repeat(100_000)}`, /word\n\n…$/u],
    ['the bound itself, in one word', 'x'.repeat(2_000_000), /^x+\n\n…$/u],
  ])('cuts a text past the bound at %s and marks the cut', (_case, text, ending) => {
    const bounded = boundMarkdown(text);
    // At most 40,000 characters are kept, and two line breaks and the one-character mark follow,
    // so 40,003 is the longest result.
    expect(bounded.length).toBeLessThanOrEqual(MARKDOWN_MAX_LENGTH + MARKDOWN_CUT_MARK.length + 2);
    // A break is used only from position 20,000 on; without this check, a cut that threw away
    // nearly the whole text would still pass.
    expect(bounded.length).toBeGreaterThan(MARKDOWN_MAX_LENGTH / 2);
    expect(bounded).toMatch(ending);
  });

  it('does not split a character of two code units at the cut', () => {
    // The leading letter shifts each pair by one, so index 39,999 holds the first half of a
    // character. The cut steps back to 39,999 units: 1 for the letter and 2 × 19,999 for the whole
    // characters.
    const bounded = boundMarkdown(`a${'🌋'.repeat(MARKDOWN_MAX_LENGTH)}`);
    expect(bounded).toBe(`a${'🌋'.repeat(MARKDOWN_MAX_LENGTH / 2 - 1)}\n\n${MARKDOWN_CUT_MARK}`);
  });

  it.each([
    ['headings, links and pictures', '# Title\n\n## Getting there\n\nSee [the park](https://parks.example/a_b_c) and ![The door](/media/door.jpg).'],
    ['emphasis of every kind', 'A ***bold italic*** word, a **bold** one, an *italic* one, a _slanted_ one and ~~a struck~~ one.'],
    ['intraword underscores and stars', 'snake_case_name, 2*3*4 and a__b__c, written as they are.'],
    ['lists nested four deep', '- one\n  - two\n    - three\n      - four\n        1. five\n\n1) first\n2) second'],
    ['quotes with lists', '> A quote\n>\n> - with a list\n>   > and a quote inside\n\n> > nested twice'],
    ['code with stars and deep lines', '```\n' + '**a '.repeat(40) + '\n        - x\n```\n\nAnd `' + '*a '.repeat(40) + '` inline.'],
    ['a table and a rule', '| a | *b* |\n|---|---|\n| 1 | 2 |\n\n***\n\n___'],
    ['escaped characters', 'Not \\*emphasis\\* and not \\> a quote.'],
    ['many bold words in one paragraph', Array.from({ length: 200 }, (_, n) => `**word ${n}**`).join(' and ')],
  ])('leaves %s as they are', (_case, text) => {
    expect(boundMarkdown(text)).toBe(text);
  });

  it('leaves every description of the sample content as it is', () => {
    const content = buildSampleContent({ now: new Date('2026-01-01T00:00:00Z'), origin: 'https://content.test', fileSize: () => 1 });
    // Searching the serialised content finds the field at whatever depth it lies. A backslash is
    // matched together with the character after it, so an escaped quote inside a description does
    // not end the match early.
    const descriptions = JSON.stringify(content).match(/"description_md":"(?:\\.|[^"\\])*"/gu) ?? [];
    // With no matches the loop below would check nothing and still pass.
    expect(descriptions.length).toBeGreaterThan(10);
    for (const field of descriptions) {
      // Braces turn the matched field into an object of its own, and parsing it undoes the
      // escapes, so the text is tested with its real line breaks.
      const text = (JSON.parse(`{${field}}`) as { description_md: string }).description_md;
      expect(boundMarkdown(text)).toBe(text);
    }
  });
});
