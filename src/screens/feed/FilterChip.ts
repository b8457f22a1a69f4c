/** One chip of a feed's filter row. */
export type FilterChip<Key extends string = string> = { key: Key; label: string };
