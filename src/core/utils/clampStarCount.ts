/** A number of stars to draw: none for a value that is not finite, else within 0 and `max`. */
export function clampStarCount(count: number, max: number): number {
  if (!Number.isFinite(count)) return 0;
  return Math.min(Math.max(count, 0), max);
}
