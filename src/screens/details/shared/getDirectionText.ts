const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A place's address: its street address trimmed, else "city, state". */
export function getDirectionText(direction: unknown, cityTitle: unknown, stateTitle: unknown): string {
  const street = text(direction).trim();
  if (street !== '') return street;
  return [text(cityTitle), text(stateTitle)].filter((part) => part !== '').join(', ');
}
