/*
 * Runs readRecordLink over wrapped, bare and unusable links, comparing with `toBe`, so a record
 * must come back as the same object and not a copy.
 */
import { readRecordLink } from './readers';

const record = { slug: 'jade-museum', cover: { url: '/media/jade.jpg' } };

describe('readRecordLink', () => {
  it.each<[string, unknown, unknown]>([
    ['a wrapped link', { relationTo: 'attractions', value: record }, record],
    ['a bare record', record, record],
    ['a wrapped id', { relationTo: 'attractions', value: 'abc123' }, undefined],
    ['a wrapper holding null', { relationTo: 'attractions', value: null }, undefined],
    ['a bare id', 'abc123', undefined],
    ['a numeric id', 7, undefined],
    ['nothing', null, undefined],
    ['a list', [record], undefined],
  ])('reads %s', (_, link, expected) => {
    // The list case gives undefined because isRecord turns arrays away.
    expect(readRecordLink(link)).toBe(expected);
  });
});
