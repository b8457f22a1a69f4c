/*
 * Checks which parts of the section appear for each mix of title, link label, handler and loading
 * flag. The header row and the card strip are built apart, and loading replaces both.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { KVHorizontalSection } from './KVHorizontalSection';
import { KVText } from './KVText';

describe('KVHorizontalSection', () => {
  // The link needs a non-empty label as well as a handler: '' is falsy, so the last row draws no
  // button even though a press could be handled. The final column is the expected outcome.
  it.each<[string, string | undefined, boolean, boolean]>([
    ['a label and a handler', 'See all', true, true],
    ['a label without a handler', 'See all', false, false],
    ['a handler without a label', undefined, true, false],
    ['a handler with an empty label', '', true, false],
  ])('with %s shows the link: %s', (_case, seeAllLabel, withHandler, shown) => {
    const onSeeAllPress = jest.fn();
    renderWithProviders(
      <KVHorizontalSection
        title="Featured hotels"
        seeAllLabel={seeAllLabel}
        onSeeAllPress={withHandler ? onSeeAllPress : undefined}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Featured hotels' })).toBeOnTheScreen();
    if (!shown) {
      expect(screen.queryByRole('button')).toBeNull();
      return;
    }
    const link = screen.getByRole('button', { name: 'See all' });
    expect(link.props.hitSlop).toBe(10);
    fireEvent.press(link);
    expect(onSeeAllPress).toHaveBeenCalledTimes(1);
  });

  it('without a title shows the link alone at the end of its row', () => {
    renderWithProviders(<KVHorizontalSection seeAllLabel="See all" onSeeAllPress={jest.fn()} />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByRole('button', { name: 'See all' })).toBeOnTheScreen();
    // The row is drawn even with no title. Its -20 is the negated `Spacing.large`, which pulls the
    // link up.
    expect(StyleSheet.flatten(screen.getByTestId('section-header').props.style)).toMatchObject({
      justifyContent: 'flex-end',
      marginTop: -20,
    });
  });

  // Title, link and card are all supplied here, so their absence can only come from `isLoading`,
  // which returns the skeleton before the header or strip is used.
  it('while loading draws only the placeholder, not the title, the link or the cards', () => {
    renderWithProviders(
      <KVHorizontalSection title="Featured hotels" isLoading seeAllLabel="See all" onSeeAllPress={jest.fn()}>
        <KVText>Hotel Vel</KVText>
      </KVHorizontalSection>,
    );
    expect(screen.getByTestId('rail-skeleton-header')).toBeOnTheScreen();
    expect(screen.queryByText('Featured hotels')).toBeNull();
    expect(screen.queryByText('Hotel Vel')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
