/*
 * Checks the star row by counting the drawn icons for ordinary, out-of-range and non-finite
 * ratings, and that nothing is rendered when both counts are zero.
 */
import { screen } from '@testing-library/react-native';

import { SVGStarEmptyIcon } from '@/components/icons/SVGStarEmptyIcon';
import { SVGStarIcon } from '@/components/icons/SVGStarIcon';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { StarsBadge } from './StarsBadge';

describe('StarsBadge', () => {
  // 3.5 floors to 3 filled stars and 5 - 3.5 floors to 1 empty; 7 stays at 7 because the cap on
  // filled stars is ten, not five.
  it.each([
    [0, 0, 5],
    [Number.NaN, 0, 0],
    [3, 3, 2],
    [3.5, 3, 1],
    [5, 5, 0],
    [7, 7, 0],
    [-1, 0, 0],
    [Number.POSITIVE_INFINITY, 0, 0],
    [1e9, 10, 0],
  ])('a rating of %p draws %p filled and %p empty stars', (stars, filled, empty) => {
    renderWithProviders(<StarsBadge stars={stars} />);
    expect(screen.UNSAFE_queryAllByType(SVGStarIcon)).toHaveLength(filled);
    expect(screen.UNSAFE_queryAllByType(SVGStarEmptyIcon)).toHaveLength(empty);
  });

  it('draws no chip when there is no star to draw', () => {
    renderWithProviders(<StarsBadge stars={-1} />);
    expect(screen.toJSON()).toBeNull();
  });
});
