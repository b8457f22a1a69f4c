/*
 * Checks that the date locale follows the language in the settings store. One hook instance stays
 * mounted throughout, so each store change must re-render it without a call to `rerender`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';

import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';

import { DateFormat, getFormattedDate } from './dates';
import { useDateLocale } from './useDateLocale';

describe('useDateLocale', () => {
  it('follows the settings language, US English for anything but Spanish', () => {
    act(() => useAppGlobalStore.getState().setLanguage('en'));
    const { result } = renderHook(() => useDateLocale());
    expect(result.current.dateLocale).toBe(enUS);

    act(() => useAppGlobalStore.getState().setLanguage('es'));
    expect(result.current.dateLocale).toBe(es);
    expect(getFormattedDate(result.current.dateLocale, DateFormat.MONTH_YEAR, '2025-03-15T12:00:00Z')).toBe('marzo 2025');

    // Coming from Spanish, this shows that an unsupported language returns to US English and does
    // not keep the previous locale.
    act(() => useAppGlobalStore.getState().setLanguage('fr'));
    expect(result.current.dateLocale).toBe(enUS);
  });
});
