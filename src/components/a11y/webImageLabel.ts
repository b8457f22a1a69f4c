// Phones read the picture's accessibility label: nothing to add.
export function webImageLabel(_alt: string | undefined, _isImageRole: boolean): Record<string, never> {
  return {};
}
