import { readRecordLink } from '@/core/content/readers';
import type { ItineraryActivity, MediaImage } from '@/core/content/types';
import { getImageUrl } from '@/core/utils/getImageUrl';

/** The small picture of the record an activity links to, wrapped or bare; none without a cover. */
export function getActivityImage(activity: ItineraryActivity): string | undefined {
  const record = readRecordLink(activity.activity);
  return getImageUrl(record?.cover as MediaImage | null | undefined, 'small') || undefined;
}
