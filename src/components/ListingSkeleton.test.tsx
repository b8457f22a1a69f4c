/*
 * Counts the blocks that ListingSkeleton draws for given properties, and checks that its card
 * frame has no fill. Cards and footers are counted by test ID, chips by component type within
 * their row.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { ListingSkeleton, type ListingSkeletonProps } from './ListingSkeleton';
import { SkeletonElement } from './SkeletonElement';

function count(testID: string) {
  return screen.queryAllByTestId(testID).length;
}

/**
 * The chips are looked up inside the row because cards are built from SkeletonElement as well. A
 * missing row and an empty one both give 0.
 */
function chipCount() {
  const row = screen.queryByTestId('listing-skeleton-chips');
  return row ? within(row).UNSAFE_queryAllByType(SkeletonElement).length : 0;
}

describe('ListingSkeleton', () => {
  // Properties left out fall back to 3 cards with footers and 4 chips, the chips only if
  // categories are shown. A count of -2 or NaN draws nothing and must not throw.
  it.each<[string, ListingSkeletonProps, { cards: number; footers: number; chips: number }]>([
    ['no properties', {}, { cards: 3, footers: 3, chips: 0 }],
    ['categories', { showCategories: true }, { cards: 3, footers: 3, chips: 4 }],
    ['categories and a chip count', { showCategories: true, categoryCount: 6, itemCount: 1 }, { cards: 1, footers: 1, chips: 6 }],
    ['a chip count but no categories', { categoryCount: 6 }, { cards: 3, footers: 3, chips: 0 }],
    ['itemCount 0', { itemCount: 0 }, { cards: 0, footers: 0, chips: 0 }],
    ['no footers', { showFooter: false, itemCount: 2 }, { cards: 2, footers: 0, chips: 0 }],
    ['a count that is not a whole number', { itemCount: -2, showCategories: true, categoryCount: Number.NaN }, { cards: 0, footers: 0, chips: 0 }],
  ])('with %s', (_, props, expected) => {
    renderWithProviders(<ListingSkeleton {...props} />);
    expect({
      cards: count('listing-skeleton-card'),
      footers: count('listing-skeleton-footer'),
      chips: chipCount(),
    }).toEqual(expected);
  });

  it('leaves the card frame unfilled, so that its SURFACE blocks can be told from it', () => {
    renderWithProviders(<ListingSkeleton itemCount={1} />);
    const [card] = screen.getAllByTestId('listing-skeleton-card');
    expect(StyleSheet.flatten(card?.props.style).backgroundColor).toBeUndefined();
  });
});
