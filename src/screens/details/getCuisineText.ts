import type { TFunction } from 'i18next';

import { readText } from '@/core/content/readers';

/** A restaurant's cuisines in the current language, joined with ", "; the word for cuisine when it lists none. */
export function getCuisineText(foodType: unknown, t: TFunction): string {
  const codes = (Array.isArray(foodType) ? foodType : [])
    .map((code) => readText(code) ?? '')
    .filter((code) => code !== '');
  return codes.length === 0 ? t('general.cuisine') : codes.map((code) => t(`cuisineType.${code}`)).join(', ');
}
