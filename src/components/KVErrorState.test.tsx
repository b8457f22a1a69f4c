/*
 * Covers the load-failure message: its texts, the optional retry button and redrawing in another
 * language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { KVErrorState } from './KVErrorState';

// The i18n instance is shared by the tests, and the last one leaves it in Spanish, so each starts
// by going back to English.
beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('KVErrorState', () => {
  it('shows the title and subtitle and, without onRetry, no button', () => {
    renderWithProviders(<KVErrorState />);
    expect(screen.getByRole('heading', { name: "We couldn't load the content" })).toBeOnTheScreen();
    expect(screen.getByText('Check your connection and try again.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('calls onRetry, with no arguments, when Retry is pressed', () => {
    const onRetry = jest.fn();
    renderWithProviders(<KVErrorState onRetry={onRetry} />);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // An empty argument list fails if the press event leaks through. `KVErrorState` passes
    // `onRetry` on as it is, so dropping the event falls to `MessageState`.
    expect(onRetry).toHaveBeenCalledWith();
  });

  it('redraws its texts in a new language', async () => {
    renderWithProviders(<KVErrorState onRetry={jest.fn()} />);
    // Awaiting inside `act` lets the mounted component redraw before the texts are read.
    await act(() => i18n.changeLanguage('es'));
    expect(screen.getByText('No pudimos cargar el contenido')).toBeOnTheScreen();
    expect(screen.getByText('Verifica tu conexión e intenta nuevamente.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeOnTheScreen();
  });
});
