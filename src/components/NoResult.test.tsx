/*
 * Checks NoResult's wording in both languages, and that it changes while on screen. The i18n
 * instance is shared, so each test sets its own language before it renders.
 */
import { act, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { i18n } from '@/core/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { NoResult } from './NoResult';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn() }));
const mockedScheme = jest.mocked(useColorScheme);

describe('NoResult', () => {
  // Language and scheme change together, so these are two cases rather than four.
  it.each([
    ['en', 'light', 'No results found', 'Try searching with different terms or filters'],
    ['es', 'dark', 'No encontramos resultados', 'Intenta buscar con otros términos o filtros'],
  ] as const)('in %s, %s scheme, shows the empty-list title and hint', async (language, scheme, title, hint) => {
    mockedScheme.mockReturnValue(scheme);
    await act(() => i18n.changeLanguage(language));
    renderWithProviders(<NoResult />);
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(hint)).toBeOnTheScreen();
  });

  it('follows a language switch while shown', async () => {
    await act(() => i18n.changeLanguage('en'));
    renderWithProviders(<NoResult />);
    // No rerender follows: the component's own subscription to the language has to redraw it.
    await act(() => i18n.changeLanguage('es'));
    expect(screen.getByText('No encontramos resultados')).toBeOnTheScreen();
  });
});
