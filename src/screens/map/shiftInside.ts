/**
 * The left edge of a view of `width`, moved from `left` as little as needed to lie wholly inside an
 * area of `areaWidth` less `margin` on each side; centred when the area is too narrow for both.
 */
export function shiftInside(left: number, width: number, areaWidth: number, margin: number): number {
  const greatest = areaWidth - margin - width;
  if (greatest < margin) return (areaWidth - width) / 2;
  return Math.min(greatest, Math.max(margin, left));
}
