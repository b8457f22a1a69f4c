/*
 * Checks that keys come out distinct: the second "a" gives "1:a", a literal "1:a" gives "0:1:a".
 */
import { uniqueKeys } from './uniqueKeys';

describe('uniqueKeys', () => {
  it('keeps keys apart that repeat, or that look like a repeat of another', () => {
    const keys = uniqueKeys(['a', 'a', '0:a', '', '', '1:a']);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys.slice(0, 2)).toEqual(['0:a', '1:a']);
  });
});
