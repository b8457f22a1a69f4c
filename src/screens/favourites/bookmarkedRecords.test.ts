/*
 * Pins down the order, the gaps and the duplicates of bookmarkedRecords with small literal lists.
 */
import { bookmarkedRecords } from './bookmarkedRecords';

describe('bookmarkedRecords', () => {
  it('gives the newest bookmark first and leaves out slugs without a record', () => {
    const records = [{ slug: 'a' }, { slug: 'b' }, { slug: 'c' }];
    const slugs = ['a', 'gone', 'c', 'b'];
    expect(bookmarkedRecords(records, slugs)).toEqual([{ slug: 'b' }, { slug: 'c' }, { slug: 'a' }]);
    // Guards against reversing the stored list in place: the result runs backwards, but the
    // caller's array must keep its order.
    expect(slugs).toEqual(['a', 'gone', 'c', 'b']);
  });

  it('takes the later of two records with one slug and ignores records without a text slug', () => {
    const records = [{ slug: 'a', title: 'first' }, { slug: 7 }, { slug: 'a', title: 'second' }];
    expect(bookmarkedRecords(records, ['a', '7'])).toEqual([{ slug: 'a', title: 'second' }]);
  });
});
