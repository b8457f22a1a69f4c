// Phones read the pressable's `selected` state: nothing to add.
export function currentItemProps(_isCurrent: boolean): Record<string, never> {
  return {};
}
