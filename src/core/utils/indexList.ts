/** The indices 0 … count − 1; a count that is not a positive whole number gives fewer or none. */
export function indexList(count: number): number[] {
  const length = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  return Array.from({ length }, (_, index) => index);
}
