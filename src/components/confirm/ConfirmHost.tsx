/** Phones show confirmations as native alerts, so there is nothing to host. */
export function ConfirmHost() {
  return null;
}
