/**
 * Whether the system has something that opens the address. A failed question rejects: the caller
 * decides what that means (no fallback is tried).
 */
export type CanOpen = (address: string) => Promise<boolean>;
