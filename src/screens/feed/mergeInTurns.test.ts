/*
 * Checks the merge order with short strings whose letter names the list and whose digit gives the
 * place in it.
 */
import { mergeInTurns } from './mergeInTurns';

describe('mergeInTurns', () => {
  it('takes the lists in turns and skips those that have run out', () => {
    expect(mergeInTurns([['a1', 'a2', 'a3'], ['h1'], [], ['e1', 'e2'], []])).toEqual(['a1', 'h1', 'e1', 'a2', 'e2', 'a3']);
  });

  it('gives nothing for empty lists', () => {
    expect(mergeInTurns([[], [], []])).toEqual([]);
  });
});
