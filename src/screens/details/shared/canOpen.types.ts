/** Whether the system has something that opens the address; never rejects. */
export type CanOpen = (address: string) => Promise<boolean>;
