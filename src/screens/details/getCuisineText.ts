import type { TFunction } from 'i18next';

import { readText } from '@/core/content/readers';
import { en } from '@/core/i18n/en';

type CuisineCode = keyof typeof en.cuisineType;

const isCuisineCode = (code: string): code is CuisineCode => Object.prototype.hasOwnProperty.call(en.cuisineType, code);

/** A code's name in the current language; an unknown code shows as its key, as a missing translation does. */
function cuisineName(code: string, t: TFunction): string {
  return isCuisineCode(code) ? t(`cuisineType.${code}`) : `cuisineType.${code}`;
}

/** A restaurant's cuisines in the current language, joined with ", "; the word for cuisine when it lists none. */
export function getCuisineText(foodType: unknown, t: TFunction): string {
  const codes = (Array.isArray(foodType) ? foodType : [])
    .map((code) => readText(code) ?? '')
    .filter((code) => code !== '');
  return codes.length === 0 ? t('general.cuisine') : codes.map((code) => cuisineName(code, t)).join(', ');
}
