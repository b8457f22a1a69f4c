/*
 * Parses the query string of a list request and checks it parameter by parameter, stopping at the
 * first one that is wrong. The helpers hand back either a value or a message, and the parser turns
 * a message into a failed result. Missing parameters get defaults, so a successful query has page,
 * limit, depth and locale filled in.
 */
import type { ParsedQs } from 'qs';
import { parse } from 'qs';

import type { Locale } from './data/types';
import { LOCALES } from './data/types';
import type { SelectTree } from './selectFields';

export type ListQuery = {
  page: number;
  limit: number;
  /** Validated only: relations are always sent resolved. */
  depth: number;
  locale: Locale;
  /** Fields to keep (with the record's `id`); every field when absent. */
  select?: SelectTree;
};

export type ListQueryResult = { ok: true; query: ListQuery } | { ok: false; message: string };

const DEFAULTS = { page: 1, limit: 10, depth: 2 } as const;
const MAX_DEPTH = 10;

type QueryValue = ParsedQs[string];

/**
 * The result still holds strings, arrays and nested objects as sent; parseListQuery does the
 * checking.
 */
export function parseQueryString(rawQuery: string): ParsedQs {
  return parse(rawQuery, { depth: 10, parameterLimit: 2000 });
}

/** The `locale` parameter as the client sent it, for the request log. */
export function sentLocale(params: ParsedQs): string | null {
  return typeof params.locale === 'string' ? params.locale : null;
}

/**
 * Returns the number, or an error message as a string, so callers tell failure by the type. A
 * repeated parameter arrives as an array and is refused, and so is "-1", because the pattern
 * allows digits alone.
 */
function readInteger(name: string, value: QueryValue, fallback: number, min: number, max: number): number | string {
  if (value === undefined) return fallback;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return `${name} must be a whole number`;
  const number = Number(value);
  if (number < min || number > max) return `${name} must be between ${min} and ${max}`;
  return number;
}

/** The `true` flags of a bracket-form selection, nested as sent; nothing when none is set. */
function readSelectTree(value: ParsedQs): SelectTree | undefined {
  const tree: SelectTree = {};
  for (const [field, flag] of Object.entries(value)) {
    // Any other text, "false" included, leaves the field out of the tree.
    if (flag === 'true') tree[field] = true;
    else if (typeof flag === 'object' && !Array.isArray(flag)) {
      const nested = readSelectTree(flag);
      // A branch without a true flag is dropped, so select[days][title]=false adds no empty days
      // entry.
      if (nested) tree[field] = nested;
    }
  }
  return Object.keys(tree).length > 0 ? tree : undefined;
}

function readSelect(value: QueryValue): { select?: SelectTree } | { message: string } {
  if (value === undefined) return {};
  if (typeof value !== 'object' || Array.isArray(value)) {
    return { message: 'select must be given in bracket form, e.g. select[title]=true' };
  }
  const select = readSelectTree(value);
  // A selection with no true flag counts as no selection, which means every field is kept.
  return select ? { select } : {};
}

function isLocale(value: string): value is Locale {
  return (LOCALES as readonly string[]).includes(value);
}

export function parseListQuery(params: ParsedQs): ListQueryResult {
  const page = readInteger('page', params.page, DEFAULTS.page, 1, Number.MAX_SAFE_INTEGER);
  if (typeof page === 'string') return { ok: false, message: page };
  const limit = readInteger('limit', params.limit, DEFAULTS.limit, 1, Number.MAX_SAFE_INTEGER);
  if (typeof limit === 'string') return { ok: false, message: limit };
  const depth = readInteger('depth', params.depth, DEFAULTS.depth, 0, MAX_DEPTH);
  if (typeof depth === 'string') return { ok: false, message: depth };

  const locale = params.locale ?? 'en';
  // A locale sent twice is an array here and is refused rather than reduced to one of the two.
  if (typeof locale !== 'string' || !isLocale(locale)) {
    return { ok: false, message: `locale must be one of ${LOCALES.join(', ')}` };
  }

  const selection = readSelect(params.select);
  if ('message' in selection) return { ok: false, message: selection.message };

  // The form of populate is checked, but its content does not reach the query.
  const { populate } = params;
  if (populate !== undefined && populate !== '*' && (typeof populate !== 'object' || Array.isArray(populate))) {
    return { ok: false, message: 'populate must be * or given in bracket form' };
  }

  return { ok: true, query: { page, limit, depth, locale, ...selection } };
}
