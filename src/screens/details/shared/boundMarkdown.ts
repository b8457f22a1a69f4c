/** Most characters of a markdown text that are drawn; a longer text is cut at a break before this. */
export const MARKDOWN_MAX_LENGTH = 40_000;
/** Most levels of nesting: block quotes and list items on a line, open emphasis in a paragraph. */
export const MARKDOWN_MAX_DEPTH = 16;
/** Ends a text that was cut. */
export const MARKDOWN_CUT_MARK = '…';

/**
 * The markdown text as the renderer may take it: at most `MARKDOWN_MAX_LENGTH` characters and
 * `MARKDOWN_MAX_DEPTH` levels deep. The parser recurses once per level, and its cost and the
 * drawing's grow with the text, so a text from outside is bounded before it reaches them; a text
 * within the bounds is returned as it is.
 */
export function boundMarkdown(text: string): string {
  return boundEmphasis(boundLength(text).split('\n').map(boundLinePrefix)).join('\n');
}

function boundLength(text: string): string {
  if (text.length <= MARKDOWN_MAX_LENGTH) return text;
  // The last paragraph break, else line break, else space in the second half of the bound.
  for (const separator of ['\n\n', '\n', ' ']) {
    const at = text.lastIndexOf(separator, MARKDOWN_MAX_LENGTH);
    if (at >= MARKDOWN_MAX_LENGTH / 2) return withCutMark(text.slice(0, at));
  }
  const end = isHighSurrogate(text.charCodeAt(MARKDOWN_MAX_LENGTH - 1)) ? MARKDOWN_MAX_LENGTH - 1 : MARKDOWN_MAX_LENGTH;
  return withCutMark(text.slice(0, end));
}

const withCutMark = (head: string) => `${head.trimEnd()}\n\n${MARKDOWN_CUT_MARK}`;
const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

// A list item's marker, which opens a level when a space, a tab or the line's end follows it.
const LIST_MARKER = /(?:[-+*]|\d{1,9}[.)])(?=[ \t]|$)/y;

function markerLength(line: string, at: number): number {
  if (line[at] === '>') return 1;
  LIST_MARKER.lastIndex = at;
  return LIST_MARKER.exec(line)?.[0].length ?? 0;
}

/** Skips spaces and tabs from `at`; the columns they take, with tab stops of 4 from `column`. */
function skipIndent(line: string, at: number, column: number): { at: number; column: number } {
  let end = at;
  let endColumn = column;
  for (; end < line.length; end += 1) {
    if (line[end] === ' ') endColumn += 1;
    else if (line[end] === '\t') endColumn += 4 - (endColumn % 4);
    else break;
  }
  return { at: end, column: endColumn };
}

/**
 * A line whose leading quote and list markers go deeper than the bound keeps the markers within
 * it and the rest of the line as their text. Each marker opens at most one level, and a list item
 * nested under one of an earlier line is indented at least two columns further per level.
 */
function boundLinePrefix(line: string): string {
  let at = 0;
  let column = 0;
  let indent = 0;
  let levels = 0;
  for (;;) {
    const skipped = skipIndent(line, at, column);
    indent += skipped.column - column;
    const marker = markerLength(line, skipped.at);
    if (marker === 0) return line;
    levels += 1;
    if (levels + Math.floor(indent / 2) > MARKDOWN_MAX_DEPTH) return dropPrefixFrom(line, at);
    at = skipped.at + marker;
    column = skipped.column + marker;
  }
}

function dropPrefixFrom(line: string, kept: number): string {
  let at = kept;
  for (;;) {
    at = skipIndent(line, at, 0).at;
    const marker = markerLength(line, at);
    if (marker === 0) break;
    at += marker;
  }
  return kept === 0 ? line.slice(at) : `${line.slice(0, kept)} ${line.slice(at)}`;
}

// A fence of three or more backticks or tildes after a line's markers opens or closes code.
const FENCE = /^(?:[ \t]*(?:>|(?:[-+*]|\d{1,9}[.)])(?=[ \t])))*[ \t]*(`{3,}|~{3,})/;
const BLANK = /^[ \t]*$/;

type Fence = { char: string; length: number };

/**
 * Emphasis (`*`, `_`, `~`) opened past the bound within one paragraph is written as plain
 * characters. Code, fenced or between backticks, is left as it is.
 */
function boundEmphasis(lines: string[]): string[] {
  const result: string[] = [];
  let paragraph: string[] = [];
  let fence: Fence | undefined;
  const flush = () => {
    if (paragraph.length > 0) result.push(...boundParagraphEmphasis(paragraph.join('\n')).split('\n'));
    paragraph = [];
  };
  for (const line of lines) {
    const fenceMatch = FENCE.exec(line)?.[1];
    if (fence) {
      result.push(line);
      if (fenceMatch?.[0] === fence.char && fenceMatch.length >= fence.length) fence = undefined;
    } else if (fenceMatch) {
      flush();
      result.push(line);
      fence = { char: fenceMatch[0] ?? '`', length: fenceMatch.length };
    } else if (BLANK.test(line)) {
      flush();
      result.push(line);
    } else {
      paragraph.push(line);
    }
  }
  flush();
  return result;
}

const EMPHASIS = new Set(['*', '_', '~']);
const WHITESPACE = /\s/u;
const PUNCTUATION = /[\p{P}\p{S}]/u;

function runLength(text: string, at: number): number {
  let end = at;
  while (text[end] === text[at]) end += 1;
  return end - at;
}

/** Where the code span opened by the backtick run at `at` ends, or -1 when nothing closes it. */
function codeSpanEnd(text: string, at: number, length: number): number {
  for (let next = text.indexOf('`', at + length); next !== -1; ) {
    const closing = runLength(text, next);
    if (closing === length) return next + closing;
    next = text.indexOf('`', next + closing);
  }
  return -1;
}

/** Whether a run of emphasis characters between these neighbours can open and close emphasis. */
function flanking(char: string, before: string, after: string): { canOpen: boolean; canClose: boolean } {
  const spaceBefore = WHITESPACE.test(before);
  const spaceAfter = WHITESPACE.test(after);
  const markBefore = PUNCTUATION.test(before);
  const markAfter = PUNCTUATION.test(after);
  const left = !spaceAfter && (!markAfter || spaceBefore || markBefore);
  const right = !spaceBefore && (!markBefore || spaceAfter || markAfter);
  if (char !== '_') return { canOpen: left, canClose: right };
  return { canOpen: left && (!right || markBefore), canClose: right && (!left || markAfter) };
}

function boundParagraphEmphasis(text: string): string {
  const open = new Map<string, number>();
  let depth = 0;
  const unclosedCode = new Set<number>();
  const parts: string[] = [];
  let copied = 0;
  for (let at = 0; at < text.length; ) {
    const char = text[at] ?? '';
    if (char === '\\') {
      at += 2;
    } else if (char === '`') {
      const length = runLength(text, at);
      const end = unclosedCode.has(length) ? -1 : codeSpanEnd(text, at, length);
      if (end === -1) unclosedCode.add(length);
      at = end === -1 ? at + length : end;
    } else if (EMPHASIS.has(char)) {
      const length = runLength(text, at);
      const { canOpen, canClose } = flanking(char, text[at - 1] ?? '\n', text[at + length] ?? '\n');
      const openOfChar = open.get(char) ?? 0;
      const closed = canClose ? Math.min(length, openOfChar) : 0;
      const opened = canOpen ? length - closed : 0;
      if (opened > 0 && depth - closed + opened > MARKDOWN_MAX_DEPTH) {
        parts.push(text.slice(copied, at), `\\${char}`.repeat(length));
        copied = at + length;
      } else {
        open.set(char, openOfChar - closed + opened);
        depth += opened - closed;
      }
      at += length;
    } else {
      at += 1;
    }
  }
  parts.push(text.slice(copied));
  return parts.join('');
}
