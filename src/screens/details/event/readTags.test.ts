/*
 * Checks which entries become tags and that repeated entries still get distinct keys.
 */
import { readTags } from './readTags';

describe('readTags', () => {
  it('keeps the entries with a title, in order, keyed by slug and else by title', () => {
    const tags = readTags([
      { title: 'Festivals', slug: 'festivals' },
      { title: '', slug: 'empty' },
      null,
      { slug: 'untitled' },
      { title: 'Music' },
      { title: 'Festivals', slug: 'festivals' },
    ]);
    // Two entries share the slug festivals, so the number in front tells them apart, 0 and then 1.
    // Music has no slug and is keyed by its title.
    expect(tags).toEqual([
      { key: '0:festivals', title: 'Festivals' },
      { key: '0:Music', title: 'Music' },
      { key: '1:festivals', title: 'Festivals' },
    ]);
  });

  // A single object with a title is not treated as a list of one.
  it.each([undefined, null, 'festivals', { title: 'Festivals' }])('gives none for %p', (list) => {
    expect(readTags(list)).toEqual([]);
  });
});
