import { readText } from '@/core/content/readers';

const text = (value: unknown): string => readText(value) ?? '';

/** A place's address: its street address trimmed, else "city, state". */
export function getDirectionText(direction: unknown, cityTitle: unknown, stateTitle: unknown): string {
  const street = text(direction).trim();
  if (street !== '') return street;
  return [text(cityTitle), text(stateTitle)].filter((part) => part !== '').join(', ');
}
