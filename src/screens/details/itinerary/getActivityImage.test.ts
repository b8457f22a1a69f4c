/*
 * Runs getActivityImage over the shapes a link can take: a record, a wrapper holding one under
 * value, a bare id or nothing. Where no address can be found, the result must be undefined and not
 * an empty string, even if the cover itself holds empty ones.
 */
import { getActivityImage } from './getActivityImage';

// Absolute addresses pass through unchanged, so no content origin is involved.
const cover = { url: 'https://cdn.test/jade.jpg', sizes: { small: { url: 'https://cdn.test/jade-small.jpg' } } };
const small = 'https://cdn.test/jade-small.jpg';

describe('getActivityImage', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a wrapped link (a resolved relation)', { relationTo: 'attractions', value: { cover } }, small],
    ['a bare record', { title: 'Jade Museum', cover }, small],
    ['a cover without a small size', { value: { cover: { url: 'https://cdn.test/jade.jpg' } } }, 'https://cdn.test/jade.jpg'],
    ['no link', undefined, undefined],
    ['a bare id (an unresolved relation)', 'abc123', undefined],
    ['a wrapper without a record', { relationTo: 'attractions', value: 'abc123' }, undefined],
    ['a record without a cover', { value: { title: 'Jade Museum' } }, undefined],
    ['a cover with empty addresses', { value: { cover: { url: '', sizes: { small: { url: '' } } } } }, undefined],
  ])('gives the picture of %s', (_, link, expected) => {
    // The link is typed unknown in the table, and the cast lets it stand in the typed field.
    expect(getActivityImage({ title: 'Visit', activity: link as never })).toBe(expected);
  });
});
