/**
 * The top edge of a view of `height` whose point `anchorY` (in fractions of its height from its
 * top) stands at `pointY`: as anchored when that keeps it below `line`, else mirrored about the
 * point (a view above the point then hangs below it), and never above `line`.
 */
export function keepBelowLine(pointY: number, height: number, anchorY: number, line: number): number {
  const anchored = pointY - anchorY * height;
  if (anchored >= line) return anchored;
  return Math.max(line, pointY + (anchorY - 1) * height);
}
