/*
 * Renders EditorialList with its real rows to check how records with an empty or repeated slug are
 * drawn and how they react to presses. The router is replaced by a mock, so navigation shows up as
 * calls to mockNavigate.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { editorialRowTitles } from '@/testing/editorialRowTitles';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { EditorialItem } from './EditorialItem';
import { EditorialList } from './EditorialList';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports and lets its factory refer to outer variables whose
// names start with "mock". The variable is read when useRouter runs, by which time it has been
// assigned.
jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: mockNavigate }) }));
const item = (slug: string, title: string): EditorialItem => ({
  type: 'hotel',
  slug,
  title,
  category: 'Hotel',
  bookmarkSource: 'hotels',
});

describe('EditorialList', () => {
  it('keeps a row for each record that shares its slug with another or has none, also when the feed changes', () => {
    // React reports duplicate keys through console.error, so the spy turns such a warning into a
    // failed assertion below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Kind and slug alone would give 'hotel-' twice and 'hotel-brisa' twice, so these four rows
    // need keys made unique.
    const items = [item('', 'No slug'), item('brisa', 'Casa Brisa'), item('', 'No slug either'), item('brisa', 'Casa Brisa II')];
    const list = (shown: EditorialItem[]) => (
      <EditorialList items={shown} header={<></>} empty={<></>} isRefreshing={false} onRefresh={() => undefined} />
    );

    const view = renderWithProviders(list(items));
    expect(editorialRowTitles()).toEqual(['No slug', 'Casa Brisa', 'No slug either', 'Casa Brisa II']);

    view.rerender(list([...items].reverse()));
    expect(editorialRowTitles()).toEqual(['Casa Brisa II', 'No slug either', 'Casa Brisa', 'No slug']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('draws a record without a slug but offers neither opening it nor a star', () => {
    renderWithProviders(
      <EditorialList
        items={[item('', 'No slug'), item('brisa', 'Casa Brisa')]}
        header={<></>}
        empty={<></>}
        isRefreshing={false}
        onRefresh={() => undefined}
      />,
    );
    const [slugless, brisa] = screen.getAllByTestId('editorial-row');
    if (!slugless || !brisa) throw new Error('rows missing');

    // The one button is the row itself; a star would make it two, as in the row with a slug.
    expect(within(slugless).getAllByRole('button')).toHaveLength(1);
    fireEvent.press(within(slugless).getByRole('button', { name: 'No slug' }));
    // This has to be checked before the second row is pressed, since both rows report to the same
    // mock.
    expect(mockNavigate).not.toHaveBeenCalled();

    expect(within(brisa).getAllByRole('button')).toHaveLength(2);
    fireEvent.press(within(brisa).getByRole('button', { name: 'Casa Brisa' }));
    expect(mockNavigate).toHaveBeenCalledWith({ pathname: '/details/hotel/[id]', params: { id: 'brisa' } });
  });
});
