import * as Haptics from 'expo-haptics';

/** A haptic selection tick; not awaited, and a failure is ignored. */
export function selectionTick(): void {
  try {
    Haptics.selectionAsync().catch(() => undefined);
  } catch {
    // No haptics engine: nothing to do.
  }
}
