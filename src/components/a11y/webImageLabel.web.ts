/**
 * In the browser a picture is a `div` around an `img`, and the image view gives the `img` its
 * accessibility label as `alt`. A `div` with the image role takes the name itself, and the `img`
 * inside it, presentational there, an empty `alt`, so the picture is one named image; a picture
 * without text gets an empty `alt`, which marks it decorative.
 */
export function webImageLabel(
  alt: string | undefined,
  isImageRole: boolean,
): { accessibilityLabel?: string; 'aria-label'?: string } {
  if (!alt) return { accessibilityLabel: '' };
  return isImageRole ? { 'aria-label': alt, accessibilityLabel: '' } : {};
}
