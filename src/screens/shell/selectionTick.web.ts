/** Browsers get no haptic tick (the web fallback would vibrate Android phones). */
export function selectionTick(): void {}
