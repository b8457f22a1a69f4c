/*
 * Renders the feed with records whose slugs clash, then rerenders it reversed, and reads the drawn
 * titles back to see that no row is lost.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import type { EditorialItem } from './EditorialItem';
import { EditorialList } from './EditorialList';

jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: jest.fn() }) }));
jest.mock('@/core/config/buildSettings', () => ({ CONTENT_ORIGIN: 'https://content.test', API_TOKEN: 'token' }));

const item = (slug: string, title: string): EditorialItem => ({
  type: 'hotel',
  slug,
  title,
  category: 'Hotel',
  bookmarkSource: 'hotels',
});

const rowTitles = () =>
  screen.queryAllByTestId('editorial-row').map((row) => within(row).getAllByRole('button')[0]?.props.accessibilityLabel);

describe('EditorialList', () => {
  it('keeps a row for each record that shares its slug with another or has none, also when the feed changes', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // By the list's key rule these become "hotel-", "hotel-brisa", "1:hotel-" and "1:hotel-brisa".
    // After the reversal the plain keys go to the other record of each pair, as repeats are
    // counted from the top.
    const items = [item('', 'No slug'), item('brisa', 'Casa Brisa'), item('', 'No slug either'), item('brisa', 'Casa Brisa II')];
    const list = (shown: EditorialItem[]) => (
      <EditorialList items={shown} header={<></>} empty={<></>} isRefreshing={false} onRefresh={() => undefined} />
    );

    const view = renderWithProviders(list(items));
    expect(rowTitles()).toEqual(['No slug', 'Casa Brisa', 'No slug either', 'Casa Brisa II']);

    view.rerender(list([...items].reverse()));
    expect(rowTitles()).toEqual(['Casa Brisa II', 'No slug either', 'Casa Brisa', 'No slug']);
    // React reports duplicate keys through console.error, so silence here means that the keys were
    // distinct.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
