/*
 * Holds the table of content kinds to facts the type check cannot see: that its paths match route
 * files on disk, and that identifying values are not shared between kinds.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { CONTENT_KINDS } from './contentKinds';

/**
 * Relative to this test's folder, so moving the test breaks the lookup.
 */
const ROUTING = join(__dirname, '../../routing');

describe.each(Object.entries(CONTENT_KINDS))('the %s kind', (key, kind) => {
  it('is keyed by its type and points at routes that have route files', () => {
    expect(kind.type).toBe(key);
    expect(existsSync(join(ROUTING, `${kind.listingPath}.tsx`))).toBe(true);
    expect(existsSync(join(ROUTING, `${kind.detailRoute}.tsx`))).toBe(true);
  });
});

it('gives every kind its own query key, routes and favourites list', () => {
  const kinds = Object.values(CONTENT_KINDS);
  for (const field of ['queryKey', 'listingPath', 'detailRoute', 'bookmarkSource'] as const) {
    // A set drops repeats, so a value used by two kinds makes it smaller than the table.
    expect(new Set(kinds.map((kind) => kind[field])).size).toBe(kinds.length);
  }
});
