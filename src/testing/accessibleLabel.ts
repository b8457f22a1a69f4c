/**
 * An element's label as a screen reader gets it. React Native takes it in two spellings, and in
 * tests a plain view keeps the one it was given.
 */
export function accessibleLabel(element: { props: Record<string, unknown> }): string | undefined {
  const label = element.props['aria-label'] ?? element.props.accessibilityLabel;
  return typeof label === 'string' ? label : undefined;
}
