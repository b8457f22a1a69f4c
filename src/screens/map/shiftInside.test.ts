/*
 * Checks that a view's left edge is kept between the margin, 25, and the greatest edge that still
 * fits, 390 - 25 - 200 = 165, or centred when there is no such range.
 */
import { shiftInside } from './shiftInside';

describe('shiftInside', () => {
  it.each([
    ['inside already: unchanged', 100, 100],
    ['past the left edge: moved to the margin', -40, 25],
    ['on the margin: unchanged', 25, 25],
    ['past the right edge: moved in to the margin', 300, 165],
    ['just inside on the right: unchanged', 165, 165],
  ])('a 200-wide card on a 390-wide map, %s', (_, left, expected) => {
    expect(shiftInside(left, 200, 390, 25)).toBe(expected);
  });

  it('centres a view too wide for the area and its margins', () => {
    // The greatest edge would be 240 - 25 - 200 = 15, less than the margin, so the view is centred
    // at (240 - 200) / 2 = 20.
    expect(shiftInside(-80, 200, 240, 25)).toBe(20);
  });
});
