/*
 * Renders the information, location and star cards and checks them mainly through their
 * accessibility labels and roles, as a screen reader would meet them. The address text is checked
 * as a plain function. The tables hold the edge cases: empty data, a missing state, ratings out of
 * range and blank addresses.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { DetailLocationCard } from './DetailLocationCard';
import { getDirectionText } from './getDirectionText';
import { KVCardInformation } from './KVCardInformation';
import { KVCardStars } from './KVCardStars';

describe('KVCardInformation', () => {
  // The title and the data are joined by ", ". An empty list leaves the title alone, while an
  // empty string still counts as an entry and leaves the separator at the end.
  it.each([
    [[], 'Price'],
    [['From $12', 3], 'Price, From $12, 3'],
    [[''], 'Price, '],
  ])('with data %p is one element labelled %p', (data, label) => {
    renderWithProviders(<KVCardInformation title="Price" data={data} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('is a button only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<KVCardInformation title="Days" data={[2]} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The same card is drawn again with a handler, so the role is seen to follow `onPress` and
    // nothing else.
    rerender(<KVCardInformation title="Days" data={[2]} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Days, 2' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('DetailLocationCard', () => {
  // The state goes on a second line of the label; an empty state takes its line break with it.
  it.each([
    ['Velmora', 'Central', 'Location, Velmora\nCentral'],
    ['Velmora', '', 'Location, Velmora'],
  ])('shows the city %p over the state %p', (city, state, label) => {
    renderWithProviders(<DetailLocationCard title="Location" cityTitle={city} stateTitle={state} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });
});

describe('KVCardStars', () => {
  // Ratings round to whole stars, 3.5 to 4 and 2.4 to 2, and are held between 0 and 5. `NaN` and
  // `Infinity` give 0, so `Infinity` is not treated like 7, which gives 5.
  it.each([
    [0, 0],
    [3, 3],
    [5, 5],
    [3.5, 4],
    [2.4, 2],
    [-2, 0],
    [7, 5],
    [NaN, 0],
    [Infinity, 0],
  ])('draws %p as %p filled stars out of five', (stars, filled) => {
    renderWithProviders(<KVCardStars stars={stars} title="Classification" />);
    const row = screen.getByTestId('card-stars');
    // The row has five children whatever the rating; the filled count is read from the label.
    expect(row.children).toHaveLength(5);
    expect(screen.getByLabelText(`${filled} Classification`)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('getDirectionText', () => {
  // An address is trimmed, and one of spaces alone counts as absent, so city and state stand in
  // for it. The comma appears only when both are present.
  it.each([
    ['  Calle 5, Avenida 2 ', 'Velmora', 'Central', 'Calle 5, Avenida 2'],
    ['', 'Velmora', 'Central', 'Velmora, Central'],
    ['   ', 'Velmora', 'Central', 'Velmora, Central'],
    [undefined, 'Velmora', 'Central', 'Velmora, Central'],
    [null, 'Velmora', '', 'Velmora'],
    [undefined, '', '', ''],
  ])('%p in %p, %p reads %p', (direction, city, state, text) => {
    expect(getDirectionText(direction, city, state)).toBe(text);
  });
});
