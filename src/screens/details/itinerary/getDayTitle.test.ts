/*
 * Checks day titles in both languages: the number is the index plus one, and a title that is blank
 * or not text is left off. getFixedT ties each case to its language without changing the current
 * one.
 */
import { i18n } from '@/core/i18n';

import { getDayTitle } from './getDayTitle';

describe('getDayTitle', () => {
  it.each<[string, unknown, number, 'en' | 'es', string]>([
    ['an absent title', undefined, 0, 'en', 'Day 1'],
    ['an empty title', '', 1, 'en', 'Day 2'],
    ['a blank title', ' \t\n ', 2, 'es', 'Día 3'],
    ['a title that is not text', 42, 0, 'en', 'Day 1'],
    ['a title', 'Coast', 1, 'en', 'Day 2: Coast'],
    ['a padded title, trimmed', '  Costa  ', 1, 'es', 'Día 2: Costa'],
  ])('titles a day with %s', (_, title, index, language, expected) => {
    const translate = i18n.getFixedT(language);
    expect(getDayTitle({ title: title as string }, index, translate)).toBe(expected);
  });
});
