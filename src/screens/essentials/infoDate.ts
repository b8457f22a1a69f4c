/** The day the information pages were last checked: 1 December 2026, a calendar day in local time. */
export function infoDate(): Date {
  return new Date(2026, 11, 1);
}
