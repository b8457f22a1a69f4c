import { kindOrder } from '@/core/content/contentKinds';
import type { KindRecords } from '@/core/content/types';

import type { EditorialType } from './EditorialItem';

/** The kinds of both feeds, in the order their items are taken in turns (and refetched). */
export const FEED_KINDS = kindOrder(['attraction', 'hotel', 'restaurant', 'event', 'itinerary']) satisfies readonly EditorialType[];

/** The records a feed is built from, one list per kind. */
export type FeedRecords = { [Kind in EditorialType]: readonly KindRecords[Kind][] };
