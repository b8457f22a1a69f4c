/** Which days of a plan are open, by position; a position without an entry is open only when it is the first. */
export type OpenDays = Readonly<Record<number, boolean>>;

export const INITIAL_OPEN_DAYS: OpenDays = { 0: true };

export function isDayOpen(openDays: OpenDays, index: number): boolean {
  return openDays[index] ?? index === 0;
}

/** The map with one day flipped and every other entry kept. */
export function toggleDay(openDays: OpenDays, index: number): OpenDays {
  return { ...openDays, [index]: !isDayOpen(openDays, index) };
}
