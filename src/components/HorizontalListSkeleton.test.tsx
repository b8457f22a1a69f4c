/*
 * Counts the placeholder elements to check the defaults, then checks that the header can be left
 * out and the card size set.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { HorizontalListSkeleton } from './HorizontalListSkeleton';
import { SkeletonElement } from './SkeletonElement';

describe('HorizontalListSkeleton', () => {
  it('by default draws the header bars and three cards', () => {
    renderWithProviders(<HorizontalListSkeleton />);
    expect(screen.getByTestId('rail-skeleton-header')).toBeOnTheScreen();
    // Two header bars plus three cards.
    expect(screen.UNSAFE_getAllByType(SkeletonElement)).toHaveLength(2 + 3);
  });

  it('without a title draws only the cards, at the size it is given', () => {
    renderWithProviders(<HorizontalListSkeleton title={false} itemCount={1} cardWidth={340} cardHeight={507} />);
    expect(screen.queryByTestId('rail-skeleton-header')).toBeNull();
    const [card, ...others] = screen.UNSAFE_getAllByType(SkeletonElement);
    expect(others).toHaveLength(0);
    // Flattening merges the shared card style, which gives the radius, with the width and height
    // from the props.
    expect(StyleSheet.flatten(card?.props.style)).toMatchObject({ width: 340, height: 507, borderRadius: 20 });
  });
});
