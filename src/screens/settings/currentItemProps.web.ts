/**
 * Browsers announce no `aria-selected` on a button: the chosen one of a set of buttons (a sheet's
 * row, a page dot) also says it is the current one.
 */
export function currentItemProps(isCurrent: boolean): { 'aria-current'?: true } {
  return isCurrent ? { 'aria-current': true } : {};
}
