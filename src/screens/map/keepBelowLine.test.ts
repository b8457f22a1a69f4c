/*
 * Runs keepBelowLine through both its branches and the clamp: 160 × 1.15 is 184, so the point at
 * 334 lands exactly on 150.
 */
import { keepBelowLine } from './keepBelowLine';

describe('keepBelowLine', () => {
  it.each([
    ['room above the point: as anchored', 400, 216],
    ['just room above: as anchored', 334, 150],
    ['no room above: hung below the point', 200, 224],
    ['the point under the line: at the line', 100, 150],
  ])('a 160-high card anchored 1.15 of its height above a point, below a line at 150: %s', (_, pointY, expected) => {
    expect(keepBelowLine(pointY, 160, 1.15, 150)).toBeCloseTo(expected);
  });
});
